import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { StatusBarContext } from '../../../../app/statusBar/StatusBarContext'
import { SystemStatusBar } from '../../../../app/statusBar/SystemStatusBar'
import { LocalizationsScope } from '../../../../core/l10n/LocalizationsScope'
import type { PracticeAnswer } from '../../../../data/models/PracticeResult'
import type { Question } from '../../../../data/models/Question'
import type { PlaySoundParams } from '../../../../domain/media/PlaySoundParams'
import { keySize } from '../keyboard/OnScreenKeyboard'
import { options, question } from '../practiceTestData'
import { allMatched, startPairing, tapPair } from './MatchPairingQuestion'
import { QuestionHeader } from './QuestionHeader'
import { scrollToEndDelayMs } from './ExactTextInputQuestion'
import { QuestionView } from './QuestionView'

// The real header, counted, to see which presses redraw the question above the check bar.
vi.mock('./QuestionHeader', async (actual) => {
  const { QuestionHeader: real } = await actual<typeof import('./QuestionHeader')>()
  return { QuestionHeader: vi.fn(real) }
})

function show(shown: Question) {
  const answers: (PracticeAnswer | null)[] = []
  const sounds: PlaySoundParams[] = []
  render(
    <LocalizationsScope>
      <QuestionView question={shown} onAnswer={(answer) => answers.push(answer)} onSound={(params) => sounds.push(params)} />
    </LocalizationsScope>,
  )
  return { answers, sounds }
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

describe('CHECK', () => {
  const answerable = options({ text: 'a', isAnswer: true, index: 0 })
  it.each([
    ['single select', 'singleSelect', () => fireEvent.click(screen.getByRole('checkbox', { name: 'a' }))],
    ['multi select', 'multiSelect', () => fireEvent.click(screen.getByRole('checkbox', { name: 'a' }))],
    ['exact text input', 'exactTextInput', () => press('a')],
    ['sort', 'sort', () => {}],
    ['placement', 'placement', () => fireEvent.click(within(screen.getByRole('group', { name: 'Words to choose from' })).getByText('a'))],
  ] as const)('%s: redraws the check bar and leaves the question above it as it was drawn', (_case, type, answer) => {
    show(question({ type, options: answerable }))
    answer()
    const drawn = vi.mocked(QuestionHeader).mock.calls.length
    press('CHECK')
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeInTheDocument()
    expect(vi.mocked(QuestionHeader).mock.calls.length).toBe(drawn)
  })

  it('scrolls the exact-text column to its end a moment after the verdict panel shows', () => {
    vi.useFakeTimers()
    const scrolled = vi.fn()
    HTMLElement.prototype.scrollTo = scrolled
    try {
      show(question({ type: 'exactTextInput', options: answerable }))
      vi.advanceTimersByTime(scrollToEndDelayMs)
      press('CHECK')
      scrolled.mockClear()
      vi.advanceTimersByTime(scrollToEndDelayMs - 1)
      expect(scrolled).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(scrolled).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo')
    }
  })
})

describe('single select', () => {
  it('tapping the chosen tile again clears it; after CHECK the verdict stands and CONTINUE waits for a choice', () => {
    const { answers } = show(question({ id: 4, ratio: 3, type: 'singleSelect', options: options({ text: 'yes', isAnswer: true }, { text: 'no' }) }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'yes' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'yes' }))
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeDisabled()
    fireEvent.click(screen.getByRole('checkbox', { name: 'yes' }))
    press('CHECK')
    fireEvent.click(screen.getByRole('checkbox', { name: 'yes' }))
    press('CONTINUE')
    expect(answers).toEqual([null])
    fireEvent.click(screen.getByRole('checkbox', { name: 'no' }))
    press('CONTINUE')
    expect(answers).toEqual([null, { questionId: 4, seconds: null, points: 3 }])
  })

  it('a question without options says so', () => {
    show(question({ type: 'multiSelect' }))
    expect(screen.getByText('This question has no answers to choose from.')).toBeInTheDocument()
  })
})

describe('picture-only answers', () => {
  const picture = (url: string) => ({ id: 1, name: null, extension: null, url, createdAt: null, updatedAt: null })
  it.each([
    ['single select', 'singleSelect', 'checkbox'],
    ['match pairing', 'matchPairing', 'button'],
  ] as const)('%s names them by their place among the pictures shown', (_case, type, role) => {
    show(question({
      type,
      options: options(
        { text: null, group: 0, image: picture('https://files.test/cat.png') },
        { text: 'dog', group: 0, image: picture('https://files.test/dog.png') },
        { text: null, group: 1, image: picture('https://files.test/gato.png') },
      ),
    }))
    expect(screen.getAllByRole(role, { name: /^Picture \d$/ }).map((tile) => tile.getAttribute('aria-label'))).toEqual(['Picture 1', 'Picture 2'])
    expect(screen.getByRole(role, { name: 'dog' })).toBeInTheDocument()
  })
})

describe('question header', () => {
  it.each([
    ['neither description nor audio', {}, false, false],
    ['a description that may not be read aloud', { description: 'Pick one' }, false, true],
    ['an audio-only spoken description', { description: 'Pick one', isReadableTts: true, isOnlyAudio: true }, true, false],
    ['an audio file', { audio: { id: 1, name: null, extension: null, url: 'https://files.test/q.mp3', createdAt: null, updatedAt: null } }, true, false],
  ])('%s', (_case, fields: Partial<Question>, speaker, text) => {
    show(question({ type: 'singleSelect', options: options({}), ...fields }))
    expect(screen.queryByRole('button', { name: 'Listen' }) !== null).toBe(speaker)
    expect(screen.queryByText('Pick one') !== null).toBe(text)
  })
})

class RecordingStatusBar extends SystemStatusBar {
  readonly calls: string[] = []
  async makeTransparent(): Promise<void> {}
  async hide(): Promise<void> {
    this.calls.push('hide')
  }
  async show(): Promise<void> {
    this.calls.push('show')
  }
}

describe('question image', () => {
  it('opens full screen with the status bar hidden, and the bar comes back when the viewer closes', async () => {
    const bar = new RecordingStatusBar()
    const image = { id: 1, name: null, extension: null, url: 'https://files.test/apple.png', createdAt: null, updatedAt: null }
    render(
      <LocalizationsScope>
        <StatusBarContext.Provider value={bar}>
          <QuestionView question={question({ type: 'singleSelect', image, options: options({}) })} onAnswer={() => {}} onSound={() => {}} />
        </StatusBarContext.Provider>
      </LocalizationsScope>,
    )
    press('Zoom in')
    expect(await screen.findByRole('dialog')).toBeInTheDocument()
    expect(bar.calls).toEqual(['hide'])
    press('Close')
    await waitFor(() => expect(bar.calls).toEqual(['hide', 'show']))
  })
})

describe('placement', () => {
  const words = question({
    id: 8,
    type: 'placement',
    options: options({ text: 'good', index: 0 }, { text: 'morning', index: 1 }, { text: 'night' }),
  })

  it('a tapped word moves to the answer line, and tapping it there gives its place in the pool back', () => {
    show(words)
    const pool = screen.getByRole('group', { name: 'Words to choose from' })
    const line = screen.getByRole('group', { name: 'Your answer' })
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeDisabled()
    fireEvent.click(within(pool).getByText('good'))
    expect(within(line).getByText('good')).toBeInTheDocument()
    expect(within(pool).getByText('good').closest('button')).toBeDisabled()
    fireEvent.click(within(line).getByText('good'))
    expect(within(line).queryByText('good')).toBeNull()
    expect(within(pool).getByText('good').closest('button')).toBeEnabled()
  })

  it.each([
    ['the words in order', ['good', 'morning'], 'CONTINUE', 1],
    ['the words plus a distractor', ['good', 'morning', 'night'], 'Got It.', 0],
  ])('%s', (_case, tapped, next, points) => {
    const { answers } = show(words)
    for (const word of tapped) fireEvent.click(within(screen.getByRole('group', { name: 'Words to choose from' })).getByRole('button', { name: word }))
    press('CHECK')
    press(next)
    expect(answers.at(-1)).toEqual({ questionId: 8, seconds: null, points })
  })
})

describe('match pairing', () => {
  // Left column group 0, right column group 1; equal indexes pair up.
  const pairs = options({ text: 'cat', group: 0, index: 1 }, { text: 'dog', group: 0, index: 2 }, { text: 'gato', group: 1, index: 1 }, { text: 'perro', group: 1, index: 2 })

  it.each([
    ['all pairs right', [0, 2, 1, 3], true, true],
    ['one wrong pair first', [0, 3, 0, 2, 1, 3], true, false],
    ['a tap on the selected item clears it', [0, 0, 2], false, true],
  ])('%s', (_case, taps, complete, noWrongPair) => {
    let state = startPairing(pairs)
    for (const at of taps) state = tapPair(state, at).state
    expect([allMatched(state), state.noWrongPair]).toEqual([complete, noWrongPair])
  })

  it('an option outside the two columns is never shown, so CONTINUE stays off', () => {
    show(question({ type: 'matchPairing', options: options({ text: 'cat', group: 0 }, { text: 'gato', group: 1 }, { text: 'stray', group: 2 }) }))
    expect(screen.queryByText('stray')).toBeNull()
    fireEvent.click(screen.getByText('cat'))
    fireEvent.click(screen.getByText('gato'))
    expect(screen.getByRole('button', { name: 'cat matched' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled()
  })

  it('a wrong pair sounds and costs the points even when every pair is matched later', () => {
    const { answers, sounds } = show(question({ id: 6, type: 'matchPairing', options: pairs }))
    fireEvent.click(screen.getByText('cat'))
    fireEvent.click(screen.getByText('perro'))
    expect(sounds).toContainEqual({ path: 'res/audio/wrong_answer.mp3', isAsset: true })
    for (const word of ['cat', 'gato', 'dog', 'perro']) fireEvent.click(screen.getByText(word))
    press('CONTINUE')
    expect(answers).toEqual([null, { questionId: 6, seconds: null, points: 0 }])
  })
})

describe('exact text input', () => {
  it('types only what the keyboard offers, each key with a click, and a physical keyboard types the same', () => {
    const { sounds } = show(question({ type: 'exactTextInput', options: options({ text: 'ok', isAnswer: true }) }))
    press('backspace')
    fireEvent.keyDown(window, { key: 'D' })
    fireEvent.keyDown(window, { key: "'" })
    fireEvent.keyDown(window, { key: '7' })
    press('o')
    expect(screen.getByText('d’o')).toBeInTheDocument()
    expect(sounds).toHaveLength(4)
    expect(sounds[0]).toEqual({ path: 'res/audio/typing.mp3', isAsset: true })
  })

  it('Space and Enter on a focused button press it and type nothing; elsewhere Space types a space', () => {
    const { answers } = show(question({ type: 'exactTextInput', options: options({ text: 'a b', isAnswer: true }) }))
    fireEvent.keyDown(window, { key: 'a' })
    fireEvent.keyDown(window, { key: ' ' })
    fireEvent.keyDown(window, { key: 'b' })
    const check = screen.getByRole('button', { name: 'CHECK' })
    check.focus()
    for (const key of [' ', 'Enter']) expect(fireEvent.keyDown(check, { key })).toBe(true)
    expect(screen.getByText('a b')).toBeInTheDocument()
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent("It's CORRECT. Excellent!")
    expect(answers).toEqual([null])
  })

  it('scrolls its column to the end 200 ms after every redraw, also while keys come faster than that', () => {
    vi.useFakeTimers()
    const scrolls: number[] = []
    // jsdom lays nothing out, so it has no scrolling either.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: () => scrolls.push(Date.now()) })
    show(question({ type: 'exactTextInput', options: options({ text: 'ok', isAnswer: true }) }))
    const shownAt = Date.now()
    for (const key of ['h', 'e', 'l', 'l', 'o']) {
      vi.advanceTimersByTime(100)
      press(key)
    }
    vi.advanceTimersByTime(200)
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo
    vi.useRealTimers()
    expect(scrolls.map((at) => at - shownAt)).toEqual([200, 300, 400, 500, 600, 700])
  })

  it('sizes its keys from the screen width', () => {
    expect(keySize(400)).toBeCloseTo(33.36, 2)
  })
})

describe('sort', () => {
  it('checks the order as shown', () => {
    const { answers } = show(question({ id: 2, type: 'sort', options: options({ text: 'one', index: 0 }, { text: 'two', index: 1 }) }))
    press('CHECK')
    expect(screen.getAllByRole('status').map((region) => region.textContent)).toContain("It's CORRECT. Excellent!")
    press('CONTINUE')
    expect(answers.at(-1)).toEqual({ questionId: 2, seconds: null, points: 1 })
  })
  it('tells a screen reader how to move the words, and names the word it moves', async () => {
    show(question({ type: 'sort', options: options({ text: 'one', index: 0 }, { text: 'two', index: 1 }) }))
    // The keyboard sensor scrolls the picked-up word into view, which the test document cannot do.
    Element.prototype.scrollIntoView = () => {}
    const tile = screen.getByRole('button', { name: 'one' })
    expect(document.getElementById(tile.getAttribute('aria-describedby') ?? '')).toHaveTextContent('To pick up a word, press Space or Enter.')
    tile.focus()
    fireEvent.keyDown(tile, { code: 'Space' })
    const heard = () => screen.getAllByRole('status').map((region) => region.textContent).join(' | ')
    await waitFor(() => expect(heard()).toMatch(/(Picked up one,|one is over) position 1 of 2\./))
    fireEvent.keyDown(tile, { code: 'Escape' })
    await waitFor(() => expect(heard()).toContain('Moving one was cancelled.'))
    delete (Element.prototype as Partial<Element>).scrollIntoView
  })
})
