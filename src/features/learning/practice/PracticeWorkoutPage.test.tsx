/*
 * Plays the practice page through with its real cubit and fakes at the edges: scripted use cases,
 * a media source that records its calls, a counter and a navigator with a spied pop. openPage
 * registers the cubit in the shared service locator, renders the page and hands back the spies;
 * press and answerWith then act as the user. Loading is asynchronous, so the tests await the
 * screen before the first press, while a verdict can be read straight after CHECK. The locator
 * outlives a single test, so it is reset before each page and after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { CounterHolder } from '../../../core/CounterHolder'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { Attachment } from '../../../data/models/Attachment'
import type { Practice } from '../../../data/models/Practice'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import type { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import type { PassPracticeParams } from '../../../domain/practice/PassPracticeParams'
import type { PassPracticeUseCase } from '../../../domain/practice/PassPracticeUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { options, practice, question } from './practiceTestData'
import { PracticeWorkoutCubit } from './PracticeWorkoutCubit'
import { PracticeWorkoutPage } from './PracticeWorkoutPage'

/**
 * Logs the sounds in call order instead of playing them. Both overrides resolve with true at once,
 * so played.at(-1) is the latest sound asked for.
 */
class RecordingMedia extends MediaLocalDataSource {
  readonly played: PlaySoundParams[] = []
  stops = 0
  async play(params: PlaySoundParams): Promise<true> {
    this.played.push(params)
    return true
  }
  async stopAll(): Promise<true> {
    this.stops += 1
    return true
  }
}

const introAudio: Attachment = { id: 7, name: null, extension: null, url: 'https://files.test/intro.mp3', createdAt: null, updatedAt: null }

/**
 * The second question has ratio 2 and the first counts 1, so scores are out of 3: the first alone
 * gives 33, the second alone 66. The typed solution has a capital and a straight apostrophe,
 * neither of which the on-screen keyboard can produce.
 */
const twoQuestions = practice({
  id: 5,
  storyId: 9,
  content: 'Anna meets Tom at the station.',
  questions: [
    question({
      id: 11,
      type: 'singleSelect',
      description: 'Where do they meet?',
      isReadableTts: true,
      options: options({ text: 'station', isAnswer: true }, { text: 'school' }),
    }),
    question({ id: 12, type: 'exactTextInput', ratio: 2, description: 'Type: I’m late', options: options({ text: "I'm late", isAnswer: true }) }),
  ],
})

/**
 * load and passes are the results of successive loads and uploads. The default tapped practice
 * sets no questions, so the questions a test sees come from load.
 */
function openPage({
  load = [success(twoQuestions)],
  passes = [success(twoQuestions)],
  tapped = practice({ id: 5, storyId: 9, content: 'Anna meets Tom at the station.' }),
}: { load?: Result<Practice>[]; passes?: Result<Practice>[]; tapped?: Practice } = {}) {
  serviceLocator.reset()
  const media = new RecordingMedia()
  let uploadsSoFar = 0
  let loadsSoFar = 0
  // The index is the count before this call, capped at the last entry: with two results the calls
  // read 0, 1, 1 and so on, so a single result answers them all.
  const passPractice = fakeUseCase<PassPracticeUseCase>(() => passes[Math.min(uploadsSoFar++, passes.length - 1)])
  const getPractice = fakeUseCase<GetPracticeUseCase>(() => load[Math.min(loadsSoFar++, load.length - 1)])
  // The counter's function returns 0 each time, which keeps real time out of the run and the
  // result's time at 0:0.
  serviceLocator.registerFactory(PracticeWorkoutCubit, () => new PracticeWorkoutCubit(getPractice, passPractice, media, new CounterHolder(() => 0)))
  // This pop leaves the page mounted, so the tests judge a close by the arguments pop was called
  // with.
  const navigator = { pop: vi.fn(() => Promise.resolve()) }
  const { unmount } = render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <PracticeWorkoutPage args={{ practice: tapped, resourceId: 3 }} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  // A function rather than a list, so each call sees the uploads made up to that moment.
  const uploads = (): PassPracticeParams[] => passPractice.call.mock.calls.map(([params]) => params)
  return { navigator, media, uploads, unmount }
}

/**
 * getByRole throws unless exactly one accessible button has this name, so a press also proves the
 * button is there. It does not wait.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

/** Picks the option, CHECKs and moves on with the verdict's button. */
async function answerWith(option: string, next: 'CONTINUE' | 'Got It.') {
  // The question may still be on its way in, so its option is awaited; the verdict comes with the
  // CHECK click itself and needs no waiting.
  fireEvent.click(await screen.findByRole('checkbox', { name: option }))
  press('CHECK')
  press(next)
}

afterEach(() => serviceLocator.reset())

describe('PracticeWorkoutPage', () => {
  it('plays a practice through: verdicts, the result, a failed upload that FINISHED repeats, then closes with true', async () => {
    const { navigator, media, uploads } = openPage({ passes: [failure(new Failure(AppException.unKnown, "No connection")), success(twoQuestions)] })
    expect(await screen.findByText('Anna meets Tom at the station.')).toBeInTheDocument()
    expect(media.played).toContainEqual({ text: 'Anna meets Tom at the station.', path: null, speak: true })
    press('START')

    expect(await screen.findByText('Where do they meet?')).toBeInTheDocument()
    expect(media.played.at(-1)).toEqual({ text: 'Where do they meet?', path: null, speak: true })
    // A choice question cannot be checked until an option is picked.
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeDisabled()
    fireEvent.click(screen.getByRole('checkbox', { name: 'school' }))
    press('CHECK')
    // The live region joins the heading and the solution with a space, which gives this one
    // sentence.
    expect(screen.getByRole('status')).toHaveTextContent('Correct solution: station')
    expect(media.played.at(-1)).toEqual({ path: 'res/audio/wrong_answer.mp3', isAsset: true })
    press('Got It.')

    expect(await screen.findByText('Type: I’m late')).toBeInTheDocument()
    // Ten presses: the second "e" is one too many and backspace takes it off again, leaving "i’m
    // late".
    for (const key of ['i', '’', 'm', 'space', 'l', 'a', 't', 'e', 'e', 'backspace']) press(key)
    expect(screen.getByText('i’m late')).toBeInTheDocument()
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent("It's CORRECT. Excellent!")
    expect(media.played.at(-1)).toEqual({ path: 'res/audio/right_answer.mp3', isAsset: true })
    press('CONTINUE')

    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
    // The wrong first answer earns 0 and the second 2 of 3 points: 66.67 percent, cut down to 66
    // rather than rounded to 67.
    expect(screen.getByText('Your score is 66 from 100')).toBeInTheDocument()
    expect(screen.getByText('66 / 100')).toBeInTheDocument()
    expect(screen.getByText('0:0')).toBeInTheDocument()
    press('FINISHED')
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection')
    // A failed upload must leave the page open, or the run would be lost before it could be sent
    // again.
    expect(navigator.pop).not.toHaveBeenCalled()
    press('FINISHED')
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true))
    expect(uploads()).toHaveLength(2)
    // The second FINISHED sends the same run, neither scored again nor with answers added twice.
    expect(uploads()[1]).toEqual(uploads()[0])
    // score holds the points earned, 2, while scorePercent holds the 66 shown on screen; 66 is not
    // yet a pass.
    expect(uploads()[0]).toMatchObject({
      scorePercent: 66,
      result: { resourceId: 3, practiceId: 5, score: 2, isPass: false, answers: [{ questionId: 11, points: 0 }, { questionId: 12, points: 2 }] },
    })
  })

  it('with the keyboard alone the focus follows each question, its verdict and the result, and a live region already there reads the verdict', async () => {
    openPage()
    await screen.findByText('Anna meets Tom at the station.')
    press('START')
    await screen.findByText('Where do they meet?')
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuetext', '0 / 2')
    expect(screen.getByRole('button', { name: 'Listen' })).toHaveFocus()
    // Kept from before CHECK so that the same element can be compared afterwards: a region
    // inserted together with its text may go unread by a screen reader.
    const verdict = screen.getByRole('status')
    // The anchored pattern demands that the region holds no text at all yet.
    expect(verdict).toHaveTextContent(/^$/)
    fireEvent.click(screen.getByRole('checkbox', { name: 'station' }))
    press('CHECK')
    expect(screen.getByRole('status')).toBe(verdict)
    expect(verdict).toHaveTextContent("It's CORRECT. Excellent!")
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toHaveFocus()
    press('CONTINUE')

    await screen.findByText('Type: I’m late')
    // The group takes the focus itself, since its keys are kept out of the tab order.
    expect(screen.getByRole('group', { name: 'Keyboard' })).toHaveFocus()
    // Nothing has been typed: unlike a choice question, this one accepts CHECK on empty input and
    // counts it as wrong.
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent("Correct solution: I'm late")
    expect(screen.getByRole('button', { name: 'Got It.' })).toHaveFocus()
    press('Got It.')

    await screen.findByText('Practice Completed')
    // Only the first question was right, 1 of 3 points, so the run ends as failed.
    expect(screen.getByRole('img', { name: 'Failed' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'FINISHED' })).toHaveFocus()
  })

  it('closing during a question pops without a value and uploads nothing', async () => {
    const { navigator, uploads } = openPage()
    await screen.findByText('Anna meets Tom at the station.')
    press('START')
    await screen.findByText('Where do they meet?')
    press('CLOSE')
    // Matches only a call without arguments; a pop(true) would tell the page below that a run was
    // uploaded.
    expect(navigator.pop).toHaveBeenCalledWith()
    expect(uploads()).toEqual([])
  })

  it('goes back to the intro from the result, whose button then returns to the result', async () => {
    // The loaded content differs from the tapped one, so seeing "One to ask" proves the loaded
    // practice has taken over. One question is enough to reach the result with one answer.
    openPage({ load: [success(practice({ id: 5, content: 'One to ask', questions: [twoQuestions.questions[0]] }))] })
    await screen.findByText('One to ask')
    press('START')
    await answerWith('school', 'Got It.')
    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
    expect(screen.getByText('Your score is 0 from 100')).toBeInTheDocument()
    press('BACK')
    // No questions are left in this run, so the intro's button leads to the result instead of
    // asking again.
    await screen.findByText('Back to the Practice')
    press('Back to the Practice')
    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
  })

  it('a failed load shows its failure with RETRY instead of START, and RETRY loads again', async () => {
    const { uploads } = openPage({ load: [failure(new Failure(AppException.unKnown, 'No connection')), success(twoQuestions)] })
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection')
    // With no practice loaded, the intro still shows the content of the tapped one.
    expect(screen.getByText('Anna meets Tom at the station.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'START' })).toBeNull()
    press('RETRY')
    await screen.findByRole('button', { name: 'START' })
    press('START')
    expect(await screen.findByText('Where do they meet?')).toBeInTheDocument()
    expect(uploads()).toEqual([])
  })

  it('leaves questions of an unknown kind out of the run and of its score', async () => {
    // The unknown question sits in the middle, so the run has to step over it. Its ratio of 5
    // would show in the score: 1 of 8 points is 12 percent, whereas 1 of 3 is 33.
    const withUnknown = practice({
      ...twoQuestions,
      questions: [twoQuestions.questions[0], question({ id: 13, type: null, ratio: 5, description: 'A kind from a newer app' }), twoQuestions.questions[1]],
    })
    const { uploads } = openPage({ load: [success(withUnknown)] })
    await screen.findByText('Anna meets Tom at the station.')
    press('START')
    await answerWith('station', 'CONTINUE')
    expect(await screen.findByText('Type: I’m late')).toBeInTheDocument()
    press('CHECK')
    press('Got It.')
    expect(await screen.findByText('Your score is 33 from 100')).toBeInTheDocument()
    press('FINISHED')
    await waitFor(() => expect(uploads()).toHaveLength(1))
    // toMatchObject compares array lengths too, so an answer for question 13 would fail here.
    expect(uploads()[0]).toMatchObject({ scorePercent: 33, result: { answers: [{ questionId: 11 }, { questionId: 12 }] } })
  })

  // Both cases leave nothing to run: an empty list, and a list that is empty once the unknown
  // kinds are left out.
  it.each([
    ['no questions', []],
    ['only questions of an unknown kind', [question({ id: 13, type: null })]],
  ])('a practice with %s says so, offers no START and uploads nothing', async (_case, questions) => {
    const { uploads } = openPage({ load: [success(practice({ id: 5, content: 'Nothing to ask', questions }))] })
    expect(await screen.findByText('This practice has no questions yet.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'START' })).toBeNull()
    expect(uploads()).toEqual([])
  })

  it('opening sounds only the practice audio, from the first frame on', async () => {
    const tapped = practice({ id: 5, storyId: 9, content: 'Anna meets Tom at the station.', audio: introAudio })
    const { media } = openPage({ tapped, load: [success({ ...twoQuestions, audio: introAudio })] })
    // Checked without awaiting anything: the sound must come from the tapped practice, before the
    // load has answered.
    expect(media.played).toEqual([{ text: 'Anna meets Tom at the station.', path: introAudio.url, speak: true }])
    await screen.findByRole('button', { name: 'START' })
    // The loaded practice is another object with the same content and audio, so the intro must not
    // sound a second time.
    expect(media.played).toEqual([{ text: 'Anna meets Tom at the station.', path: introAudio.url, speak: true }])
  })

  it('closing the page stops every sound', async () => {
    const { media, unmount } = openPage()
    await screen.findByText('Anna meets Tom at the station.')
    press('START')
    await screen.findByText('Where do they meet?')
    // Moving through the page may already have stopped sounds, so only stops beyond this count
    // belong to the unmount.
    const stopsBefore = media.stops
    unmount()
    await waitFor(() => expect(media.stops).toBeGreaterThan(stopsBefore))
  })
})
