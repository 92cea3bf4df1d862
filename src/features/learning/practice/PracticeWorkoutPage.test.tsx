import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { CounterHolder } from '../../../core/CounterHolder'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { Practice } from '../../../data/models/Practice'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import type { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import type { PassPracticeParams } from '../../../domain/practice/PassPracticeParams'
import type { PassPracticeUseCase } from '../../../domain/practice/PassPracticeUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { options, practice, question } from './practiceTestData'
import { PracticeWorkoutCubit } from './PracticeWorkoutCubit'
import { PracticeWorkoutPage } from './PracticeWorkoutPage'

class RecordingMedia extends MediaLocalDataSource {
  readonly played: PlaySoundParams[] = []
  async play(params: PlaySoundParams): Promise<true> {
    this.played.push(params)
    return true
  }
  async stopAll(): Promise<true> {
    return true
  }
}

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

function openPage({ load = success(twoQuestions), passes = [success(twoQuestions)] }: { load?: Result<Practice>; passes?: Result<Practice>[] } = {}) {
  serviceLocator.reset()
  const media = new RecordingMedia()
  let uploadsSoFar = 0
  const passPractice = fakeUseCase<PassPracticeUseCase>(() => passes[Math.min(uploadsSoFar++, passes.length - 1)])
  serviceLocator.registerFactory(
    PracticeWorkoutCubit,
    () => new PracticeWorkoutCubit(fakeUseCase<GetPracticeUseCase>(() => load), passPractice, media, new CounterHolder(() => 0)),
  )
  const navigator = { pop: vi.fn(() => Promise.resolve()) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <PracticeWorkoutPage args={{ practice: practice({ id: 5, storyId: 9, content: 'Anna meets Tom at the station.' }), resourceId: 3 }} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  const uploads = (): PassPracticeParams[] => passPractice.call.mock.calls.map(([params]) => params)
  return { navigator, media, uploads }
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

afterEach(() => serviceLocator.reset())

describe('PracticeWorkoutPage', () => {
  it('plays a practice through: verdicts, the result, a failed upload that FINISHED repeats, then closes with true', async () => {
    const { navigator, media, uploads } = openPage({ passes: [failure(new Failure(AppException.unKnown, "No connection")), success(twoQuestions)] })
    expect(await screen.findByText('Anna meets Tom at the station.')).toBeInTheDocument()
    expect(media.played).toContainEqual({ text: 'Anna meets Tom at the station.', path: null, speak: true })
    press('START')

    expect(await screen.findByText('Where do they meet?')).toBeInTheDocument()
    expect(media.played.at(-1)).toEqual({ text: 'Where do they meet?', path: null, speak: true })
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeDisabled()
    fireEvent.click(screen.getByRole('checkbox', { name: 'school' }))
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent('Correct solution: station')
    expect(media.played.at(-1)).toEqual({ path: 'res/audio/wrong_answer.mp3', isAsset: true })
    press('Got It.')

    expect(await screen.findByText('Type: I’m late')).toBeInTheDocument()
    for (const key of ['i', '’', 'm', 'space', 'l', 'a', 't', 'e', 'e', 'backspace']) press(key)
    expect(screen.getByText('i’m late')).toBeInTheDocument()
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent("It's CORRECT. Excellent!")
    expect(media.played.at(-1)).toEqual({ path: 'res/audio/right_answer.mp3', isAsset: true })
    press('CONTINUE')

    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
    expect(screen.getByText('Your score is 66 from 100')).toBeInTheDocument()
    expect(screen.getByText('66 / 100')).toBeInTheDocument()
    expect(screen.getByText('0:0')).toBeInTheDocument()
    press('FINISHED')
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection')
    expect(navigator.pop).not.toHaveBeenCalled()
    press('FINISHED')
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true))
    expect(uploads()).toHaveLength(2)
    expect(uploads()[1]).toEqual(uploads()[0])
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
    const verdict = screen.getByRole('status')
    expect(verdict).toHaveTextContent(/^$/)
    fireEvent.click(screen.getByRole('checkbox', { name: 'station' }))
    press('CHECK')
    expect(screen.getByRole('status')).toBe(verdict)
    expect(verdict).toHaveTextContent("It's CORRECT. Excellent!")
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toHaveFocus()
    press('CONTINUE')

    await screen.findByText('Type: I’m late')
    expect(screen.getByRole('group', { name: 'Keyboard' })).toHaveFocus()
    press('CHECK')
    expect(screen.getByRole('status')).toHaveTextContent("Correct solution: I'm late")
    expect(screen.getByRole('button', { name: 'Got It.' })).toHaveFocus()
    press('Got It.')

    await screen.findByText('Practice Completed')
    expect(screen.getByRole('img', { name: 'Failed' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'FINISHED' })).toHaveFocus()
  })

  it('closing during a question pops without a value and uploads nothing', async () => {
    const { navigator, uploads } = openPage()
    await screen.findByText('Anna meets Tom at the station.')
    press('START')
    await screen.findByText('Where do they meet?')
    press('CLOSE')
    expect(navigator.pop).toHaveBeenCalledWith()
    expect(uploads()).toEqual([])
  })

  it('goes back to the intro from the result, whose button then returns to the result', async () => {
    openPage({ load: success(practice({ id: 5, content: 'Nothing to ask' })) })
    await screen.findByText('Nothing to ask')
    press('START')
    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
    expect(screen.getByText('Your score is 0 from 100')).toBeInTheDocument()
    press('BACK')
    await screen.findByText('Back to the Practice')
    press('Back to the Practice')
    expect(await screen.findByText('Practice Completed')).toBeInTheDocument()
  })

  it('a failed load keeps the intro of the tapped practice', async () => {
    openPage({ load: failure(new Failure(AppException.unKnown, 'No connection')) })
    await act(async () => {})
    expect(await screen.findByText('Anna meets Tom at the station.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'START' })).toBeEnabled()
  })
})
