import { act, fireEvent, screen } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { success } from '../../../core/failure/Result'
import type { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { BattleConnection, BattleConnectionListener } from '../../../data/datasources/remote/BattleConnection'
import { emptyUser, type User } from '../../../data/models/User'
import type { ConnectBattleUseCase } from '../../../domain/battle/ConnectBattleUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { renderAppPage } from '../../../test/renderAppPage'
import { BattleCubit, pairedPauseMs } from './BattleCubit'
import { BattlePage } from './BattlePage'

class FakeConnection implements BattleConnection {
  listener: BattleConnectionListener | null = null
  listen(listener: BattleConnectionListener): void {
    this.listener = listener
  }
  send(): void {}
  close(): void {}
  push(type: string, data: unknown = null): void {
    act(() => this.listener?.onFrame(JSON.stringify({ type, data })))
  }
}

const sara: User = { ...emptyUser, id: 5, profile: { id: 105, userId: 5, score: 40, stars: 6, fullName: 'Sara Student', username: null, gender: null, avatar: null } }
const player = (id: number, profileId: number, name: string, status: string | null, score: number) => ({
  id,
  battle_id: 9,
  user_profile: { id: profileId, full_name: name },
  status,
  score,
  stars: 2,
})
const question = (id: number, title: string) => ({
  id,
  battle_id: 9,
  title,
  type: 'single_select',
  options: [
    { id: id * 10 + 1, question_id: id, text: 'cat', is_answer: true },
    { id: id * 10 + 2, question_id: id, text: 'dog', is_answer: false },
  ],
})

beforeEach(() => {
  vi.useFakeTimers()
  // The cubit logs every frame it hears.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  serviceLocator.reset()
})

describe('BattlePage for screen readers', () => {
  it('reads each new question and the result from a live region there from the start, moves the focus to the first answer and to the result, and says right, wrong and the figures in words', async () => {
    const connection = new FakeConnection()
    const media = { play: vi.fn(async () => true as const), stopAll: vi.fn(async () => true as const) } as MediaLocalDataSource
    serviceLocator.reset()
    serviceLocator.registerFactory(
      BattleCubit,
      () => new BattleCubit(fakeUseCase<ConnectBattleUseCase>(() => success(connection)), media, fakeUseCase<GetUserUseCase>(() => success(sara))),
    )
    renderAppPage(<BattlePage />)
    await act(async () => {})
    const news = screen.getByRole('status')
    expect(news).toHaveTextContent(/^$/)

    const players = [player(501, 105, 'Sara Student', 'winner', 7), player(502, 106, 'Leo Learner', 'loser', 3)]
    connection.push('paired', players)
    connection.push('battle', { id: 9, questions: [question(1, 'Which one says meow?'), question(2, 'Which one barks?')], participants: players })
    act(() => vi.advanceTimersByTime(pairedPauseMs))
    expect(screen.getByRole('status')).toBe(news)
    expect(news).toHaveTextContent('Question 1 of 2: Which one says meow?')
    expect(document.activeElement).toBe(screen.getAllByRole('button').find((card) => ['cat', 'dog'].includes(card.textContent ?? '')))
    expect(screen.getByText('Correct answers')).toBeInTheDocument()
    expect(screen.getByText('Leo Learner score')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: 'dog' }))
    expect(screen.getByRole('button', { name: 'dog wrong answer' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'cat right answer' })).toBeDisabled()

    connection.push('result')
    expect(news).toHaveTextContent('You Win!')
    expect(screen.getByRole('button', { name: 'CLOSE' })).toHaveFocus()
    expect(screen.getByText('Stars')).toBeInTheDocument()
  })
})
