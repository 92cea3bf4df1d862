/*
 * Mounts the real BattlePage with a real BattleCubit and drives it through socket frames.
 * openBattle registers a cubit built on fakes, renders the page and returns `play`, which pushes
 * frames and then moves the fake clock. The first suite walks a table of situations and checks
 * that the button shown in each one pops the navigator once. The second plays a two-question
 * battle up to its result and follows the live region, the focus and the spoken texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { success } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import type { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import { emptyUser, type User } from '../../../data/models/User'
import type { ConnectBattleUseCase } from '../../../domain/battle/ConnectBattleUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { battleFrame, FakeBattleConnection } from '../../../test/FakeBattleConnection'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { BattleCubit, pairedPauseMs } from './BattleCubit'
import { BattlePage } from './BattlePage'

// Vitest hoists this call above the imports, so the modules loaded here already get the silent
// logger.
vi.mock('../../../core/logging/debugLog', () => ({ debugLog: vi.fn() }))

/**
 * Profile id 105 ties this user to participant 501 below: BattlePage passes the user's profile id
 * to battleOutcome to tell which player is the user.
 */
const sara: User = {
  ...emptyUser,
  id: 5,
  profile: { id: 105, userId: 5, score: 0, stars: 0, fullName: 'Sara Student', username: null, gender: null, avatar: null },
}
const participants = [
  { id: 501, user_profile: { id: 105, full_name: 'Sara Student' } },
  { id: 502, user_profile: { id: 106, full_name: 'Leo Learner' } },
]
const question = { id: 1, title: 'Pick one', options: [{ id: 11, text: 'right', is_answer: true }] }

async function openBattle() {
  const connection = new FakeBattleConnection()
  serviceLocator.reset()
  // This has to come before render, because BattlePage asks the locator for its cubit. The connect
  // use case hands the cubit the same `connection` the test keeps, so a pushed frame reaches the
  // page.
  serviceLocator.registerFactory(
    BattleCubit,
    () =>
      new BattleCubit(
        fakeUseCase<ConnectBattleUseCase>(() => success(connection)),
        { play: vi.fn(async () => true as const), stopAll: vi.fn(async () => true as const) } as MediaLocalDataSource,
        fakeUseCase<GetUserUseCase>(() => success(sara)),
      ),
  )
  // Only `pop` is faked, hence the cast where the provider takes it.
  const navigator = { pop: vi.fn(() => Promise.resolve()) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <BattlePage />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  // Runs the timers pending now and lets promises settle, so the cubit's start() can get on before
  // a test pushes its first frame.
  await act(() => vi.runOnlyPendingTimersAsync())
  const play = async (frames: readonly (readonly [string, unknown])[], waitMs = 0) => {
    await act(async () => {
      // The frames go in back to back before the clock moves, so a battle can arrive while the
      // paired pause is still running.
      for (const [type, data] of frames) connection.push(battleFrame(type, data))
      // Even with 0 this lets timers that are already due and waiting promises run.
      await vi.advanceTimersByTimeAsync(waitMs)
    })
  }
  return { navigator, connection, play }
}

beforeEach(() => {
  // The fake clock must be in place before the page mounts, or the cubit and the countdown would
  // set real timers.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  serviceLocator.reset()
})

describe('BattlePage', () => {
  // The columns are case name, frames, milliseconds to wait, button name and expected text. A null
  // text means there is nothing but the button to check.
  it.each([
    ['finding an opponent', [], 0, 'CANCEL', 'waiting for opponent'],
    ['paired', [['paired', participants]], 0, 'CLOSE', 'Leo Learner'],
    ['waiting for a battle that never comes', [['paired', participants]], pairedPauseMs, 'CLOSE', null],
    ['on a question', [['paired', participants], ['battle', { id: 9, questions: [question], participants }]], pairedPauseMs, 'CLOSE', 'Pick one'],
    ['on the result', [['result', null]], 0, 'CLOSE', 'PLAY AGAIN'],
    ['stopped by a battle without questions', [['paired', participants], ['battle', { id: 9, questions: [], participants }]], 0, 'BACK', 'Unexpected data for parse!'],
  ] as const)('%s offers the way back to the battle menu', async (_case, frames, waitMs, button, shown) => {
    const { navigator, play } = await openBattle()
    await play(frames, waitMs)
    if (shown !== null) expect(screen.getByText(shown)).toBeInTheDocument()
    // getByRole throws unless exactly one button has this full name.
    fireEvent.click(screen.getByRole('button', { name: button }))
    expect(navigator.pop).toHaveBeenCalledTimes(1)
  })
})

describe('BattlePage for screen readers', () => {
  const player = (id: number, profileId: number, name: string, status: string | null, score: number) => ({
    id,
    battle_id: 9,
    user_profile: { id: profileId, full_name: name },
    status,
    score,
    stars: 2,
  })
  // Option ids derive from the question id, 11 and 12 for question 1 and 21 and 22 for question 2,
  // so they stay distinct across the battle. The first option is the right one.
  const askedQuestion = (id: number, title: string) => ({
    id,
    battle_id: 9,
    title,
    type: 'single_select',
    options: [
      { id: id * 10 + 1, question_id: id, text: 'cat', is_answer: true },
      { id: id * 10 + 2, question_id: id, text: 'dog', is_answer: false },
    ],
  })

  it('reads each new question and the result from a live region there from the start, moves the focus to the first answer and to the result, and says right, wrong and the figures in words', async () => {
    const { play } = await openBattle()
    const news = screen.getByRole('status')
    // The region must exist while still empty: text that comes in later is then a change a screen
    // reader can announce.
    expect(news).toHaveTextContent(/^$/)

    const players = [player(501, 105, 'Sara Student', 'winner', 7), player(502, 106, 'Leo Learner', 'loser', 3)]
    await play(
      [
        ['paired', players],
        ['battle', { id: 9, questions: [askedQuestion(1, 'Which one says meow?'), askedQuestion(2, 'Which one barks?')], participants: players }],
      ],
      pairedPauseMs,
    )
    // toBe compares the DOM node itself, so a region remounted with the new step would fail here.
    expect(screen.getByRole('status')).toBe(news)
    expect(news).toHaveTextContent('Question 1 of 2: Which one says meow?')
    // The options are shuffled, so either card may come first. The search takes the first answer
    // card in page order and passes over the close button.
    expect(document.activeElement).toBe(screen.getAllByRole('button').find((card) => ['cat', 'dog'].includes(card.textContent ?? '')))
    expect(screen.getByText('Correct answers')).toBeInTheDocument()
    expect(screen.getByText('Leo Learner score')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: 'dog' }))
    // Choosing closes the question for both cards, and the verdict becomes part of each card's
    // accessible name.
    expect(screen.getByRole('button', { name: 'dog wrong answer' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'cat right answer' })).toBeDisabled()

    // No time passes after the tap, so the answer's 1000 ms hand-over has not fired; the result
    // view replaces the question and its timer is cancelled. The frame itself carries no data, so
    // the title rests on the players sent earlier.
    await play([['result', null]])
    expect(news).toHaveTextContent('You Win!')
    expect(screen.getByRole('button', { name: 'CLOSE' })).toHaveFocus()
    expect(screen.getByText('Stars')).toBeInTheDocument()
  })
})
