/*
 * Plays whole battles against BattleCubit with a fake socket and fake timers, so that every pause
 * and countdown is moved by hand. Frames pushed into the fake connection drive the cubit, and the
 * states it emits are collected for comparison. A real BattleQuestionViewState stands between the
 * player's tap and the cubit: it hands the answer over after a delay, and the cubit sends it
 * through the connection. Most tests start from a helper that has already played the opening
 * frames, so the first question is on screen when they begin.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { BattleConnection } from '../../../data/datasources/remote/BattleConnection'
import { emptyBattle } from '../../../data/models/Battle'
import { BattleStep } from '../../../data/models/BattleStep'
import { emptyUser, type User } from '../../../data/models/User'
import type { UserProfile } from '../../../data/models/UserProfile'
import type { ConnectBattleUseCase } from '../../../domain/battle/ConnectBattleUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { debugLog } from '../../../core/logging/debugLog'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { battleFrame, FakeBattleConnection } from '../../../test/FakeBattleConnection'
import type { BattleClock } from './BattleClock'
import { BattleCubit, pairedPauseMs } from './BattleCubit'
import { BattleQuestionViewState } from './BattleQuestionViewState'
import type { BattleState } from './battleStates'

// Vitest hoists this mock above the imports, so the cubit also gets the mocked log and a test can
// check what was written to it.
vi.mock('../../../core/logging/debugLog', () => ({ debugLog: vi.fn() }))

/**
 * The user id differs from the profile id (5 and 105 for Sara), so mixing up the two kinds of id
 * makes a lookup fail instead of passing by luck.
 */
const profile = (id: number, fullName: string): UserProfile => ({
  id,
  userId: id - 100,
  score: 40,
  stars: 6,
  fullName,
  username: null,
  gender: null,
  avatar: null,
})
const sara: User = { ...emptyUser, id: 5, profile: profile(105, 'Sara Student') }

const participantJson = (id: number, profileId: number, name: string, status: string | null = null, score = 0, stars = 0) => ({
  id,
  battle_id: 9,
  user_profile: { id: profileId, full_name: name },
  status,
  score,
  stars,
})
/**
 * Option ids derive from the question id: question 1 has 11 (right) and 12 (wrong), question 2 has
 * 21 and 22.
 */
const questionJson = (id: number) => ({
  id,
  battle_id: 9,
  title: `Question ${id}`,
  type: 'single_select',
  options: [
    { id: id * 10 + 1, question_id: id, text: 'right', is_answer: true },
    { id: id * 10 + 2, question_id: id, text: 'wrong', is_answer: false },
  ],
})
/** The opponent listed first: "me" must still be found by the profile id. */
const participants = [participantJson(502, 106, 'Leo Learner'), participantJson(501, 105, 'Sara Student')]
const battleData = { id: 9, questions: [questionJson(1), questionJson(2)], participants }
const frame = battleFrame
/**
 * The opponent, participant 502, picks the right option here: for question 2 that is option 21.
 */
const opponentAnswer = (questionId: number) =>
  frame('opponent_answer', { question_id: questionId, option_id: questionId * 10 + 1, participant_id: 502, duration: 4, is_correct: true })

/** The countdown's clock on the test's fake timers: a frame every 16 ms. */
const fakeClock: BattleClock = {
  // Vitest's fake timers also replace Date, so this clock and the timeouts below advance together.
  now: () => Date.now(),
  nextFrame: (callback) => {
    const timer = setTimeout(callback, 16)
    return () => clearTimeout(timer)
  },
  after: (delayMs, callback) => {
    const timer = setTimeout(callback, delayMs)
    return () => clearTimeout(timer)
  },
}

function makeCubit({ user = success(sara) as Result<User>, connections = [new FakeBattleConnection()] as (FakeBattleConnection | Failure)[] } = {}) {
  let next = 0
  const connect = fakeUseCase<ConnectBattleUseCase>(() => {
    // Connections are handed out in order and the last one repeats: with one entry every attempt
    // gets it, with two the second attempt gets the second. A Failure in the list makes that
    // attempt fail.
    const answer = connections[Math.min(next++, connections.length - 1)]
    return answer instanceof Failure ? failure(answer) : success(answer)
  })
  const getUser = fakeUseCase<GetUserUseCase>(() => user)
  const media = { play: vi.fn(async () => true as const), stopAll: vi.fn(async () => true as const) } as MediaLocalDataSource
  const cubit = new BattleCubit(connect, media, getUser)
  const seen: BattleState[] = []
  // Subscribing before start() lets the list catch the loading state.
  cubit.subscribe((state) => seen.push(state))
  // The cast holds only when the first entry is a connection; tests that put a Failure there must
  // not use this field.
  return { cubit, connect, getUser, media, seen, connection: connections[0] as FakeBattleConnection }
}

/** Opens the page and plays the frames up to the first question on screen. */
async function inBattle(options: Parameters<typeof makeCubit>[0] = {}) {
  const made = makeCubit(options)
  await made.cubit.start()
  made.connection.push(frame('finding', { OnlineUsers: 3 }))
  made.connection.push(frame('paired', participants))
  made.connection.push(frame('battle', battleData))
  // The battle frame does not show the question by itself; the paired step has to last its full
  // pause first.
  vi.advanceTimersByTime(pairedPauseMs)
  return made
}

/** The question view as the page makes it for the question on screen. */
function showQuestion(cubit: BattleCubit, random = () => 0.99) {
  // The default random value of 0.99 leaves the two options in their order, so the first one is
  // the right answer; 0 swaps them.
  const question = cubit.currentQuestion
  if (question === null) throw new Error('no question on screen')
  const view = new BattleQuestionViewState(
    question,
    cubit.me?.id ?? null,
    { onAnswer: (answer) => cubit.recordBattleAnswer(answer), playSound: (params) => void cubit.playSound(params) },
    fakeClock,
    random,
  )
  view.start()
  return view
}

type InBattle = Awaited<ReturnType<typeof inBattle>>

/** The player taps the first option of the question on screen, and the hand-over passes. */
async function answerFirst(made: InBattle): Promise<void> {
  const view = showQuestion(made.cubit)
  view.choose(view.options[0])
  // The view hands the answer over one second after the tap; without this step nothing would have
  // reached the cubit yet.
  vi.advanceTimersByTime(1000)
}

const sentAnswers = (connection: FakeBattleConnection) => connection.sent.map((text) => JSON.parse(text) as Record<string, unknown>)
const kinds = (states: BattleState[]) => states.map((state) => state.kind)

beforeEach(() => {
  // Must run before a test builds its cubit or view, so that the timers they set are the fake
  // ones.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('BattleCubit start', () => {
  it('loads the battle profile, then listens to the socket without a state of its own', async () => {
    const { cubit, getUser, seen, connection } = makeCubit()
    await cubit.start()
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: true })
    expect(kinds(seen)).toEqual(['loading'])
    expect(connection.listener).not.toBeNull()
  })

  // The last column counts profile loads and connection attempts after one retry. A failed profile
  // gives [2, 0], as the socket is never reached; a failed socket gives [1, 2], as the profile is
  // kept.
  it.each([
    ['the profile cannot be loaded', { user: failure<User>(new Failure(AppException.unKnown, 'No connection')) }, AppException.unKnown, [2, 0]],
    ['the user has no profile', { user: success<User>({ ...emptyUser, id: 5 }) }, AppException.notFound, [2, 0]],
    ['the socket cannot be opened', { connections: [new Failure(AppException.unKnown, 'No connection')] }, AppException.unKnown, [1, 2]],
  ])('stops with a retry when %s', async (_case, options, kind, callsAfterRetry) => {
    const { cubit, seen, getUser, connect } = makeCubit(options)
    await cubit.start()
    const last = seen.at(-1)
    expect(last).toMatchObject({ kind: 'failure', stopsBattle: true, failure: { kind } })
    if (last?.kind !== 'failure' || last.retry === null) throw new Error('no retry')
    last.retry()
    // retry() gives nothing to wait for, so this lets the work it started finish before the calls
    // are counted.
    await vi.runAllTimersAsync()
    // A failed load starts over from the profile; a failed socket is only opened again.
    expect([getUser.call.mock.calls.length, connect.call.mock.calls.length]).toEqual(callsAfterRetry)
  })
})

describe('BattleCubit frames', () => {
  it('walks finding, paired, a 2-second pause and the battle; the battle frame alone redraws nothing', async () => {
    const { cubit, seen, connection } = makeCubit()
    await cubit.start()
    connection.push(frame('finding', { OnlineUsers: 3 }))
    expect([cubit.onlineCount, kinds(seen)]).toEqual([3, ['loading', 'changed']])
    connection.push(frame('paired', participants))
    expect(cubit.step).toBe(BattleStep.paired)
    connection.push(frame('battle', battleData))
    // Still three states: loading, one change for finding and one for paired.
    expect(seen).toHaveLength(3)
    // Stops one millisecond short of the pause, so the next millisecond alone must bring the
    // change of step.
    vi.advanceTimersByTime(pairedPauseMs - 1)
    expect(cubit.step).toBe(BattleStep.paired)
    vi.advanceTimersByTime(1)
    // The counter shows the questions already released by both players, not the number of the
    // current one, so it starts at 0/2.
    expect([cubit.step, cubit.currentQuestion?.id, cubit.questionCounterText]).toEqual([BattleStep.battle, 1, '0/2'])
  })

  it.each([['result'], ['left']])('"%s" shows the result', async (type) => {
    const { cubit, connection } = await inBattle()
    connection.push(frame(type))
    expect(cubit.step).toBe(BattleStep.result)
  })

  it.each([
    ['not JSON', 'hello'],
    ['an unknown type', frame('chat', {})],
    ['finding without a count', frame('finding', {})],
    ['a battle that does not read', frame('battle', { id: 'nine' })],
  ])('a frame that is %s is a parse failure without retry; the battle goes on', async (_case, text) => {
    const { cubit, seen, connection } = await inBattle()
    connection.push(text)
    expect(seen.at(-1)).toMatchObject({ kind: 'failure', stopsBattle: false, failure: { kind: AppException.parse } })
    // The values from the opening frames are all still there: a bad frame must not overwrite part
    // of the state, and the next good frame is read as usual.
    expect([cubit.step, cubit.battle.id, cubit.onlineCount]).toEqual([BattleStep.battle, 9, 3])
    connection.push(frame('finding', { OnlineUsers: 8 }))
    expect(cubit.onlineCount).toBe(8)
  })

  it('takes "me" by the profile id, else the first participant', async () => {
    const { cubit, connection } = await inBattle()
    expect([cubit.me?.id, cubit.opponent?.id]).toEqual([501, 502])
    // Neither profile id (1 or 2) is Sara's 105, so the first participant, 700, becomes "me" and
    // the other one the opponent.
    connection.push(frame('battle', { ...battleData, participants: [participantJson(700, 1, 'A'), participantJson(701, 2, 'B')] }))
    expect([cubit.me?.id, cubit.opponent?.id]).toEqual([700, 701])
  })

  it('writes each frame to the debug log as it came', async () => {
    const { connection } = await inBattle()
    const text = frame('finding', { OnlineUsers: 4 })
    connection.push(text)
    expect(debugLog).toHaveBeenLastCalledWith(`listen message: ${text}`)
  })

  it.each([
    ['an empty list of questions', { ...battleData, questions: [] }],
    ['no questions at all', { id: 9, participants }],
  ])('a battle frame with %s stops the battle and closes the socket', async (_case, data) => {
    const { cubit, connection, seen } = makeCubit()
    await cubit.start()
    connection.push(frame('paired', participants))
    connection.push(frame('battle', data))
    expect(seen.at(-1)).toMatchObject({ kind: 'failure', stopsBattle: true, failure: { kind: AppException.parse } })
    expect(connection.closed).toBe(true)
    const states = seen.length
    // The pause begun by the paired frame would end here; no further state may appear once the
    // battle has stopped.
    vi.advanceTimersByTime(pairedPauseMs)
    expect(seen).toHaveLength(states)
  })

  it('a closing battle frame without questions after the last answer changes nothing but the battle', async () => {
    const made = await inBattle()
    // Both players answer both questions, so none is left to play when the battle frame without
    // questions arrives. Before that point the same frame would stop the battle.
    for (const id of [1, 2]) {
      await answerFirst(made)
      made.connection.push(opponentAnswer(id))
    }
    made.connection.push(frame('battle', { id: 9, participants }))
    made.connection.push(frame('result'))
    expect([made.cubit.step, made.connection.closed]).toEqual([BattleStep.result, false])
  })

  it('a result before any question shows the result of an empty battle', async () => {
    const { cubit, connection } = makeCubit()
    await cubit.start()
    connection.push(frame('result'))
    expect([cubit.step, cubit.battle]).toEqual([BattleStep.result, emptyBattle])
  })
})

describe('BattleCubit answers', () => {
  // Durations are sent in tenths of a second and rounded: 700 ms becomes 7, and 1960 ms becomes 20
  // rather than 19. Without a tap the answer carries option 9903 and duration -1 and does not
  // count as correct.
  it.each([
    ['right at once', 0, 'right', { option_id: 11, duration: 0 }, 1],
    ['wrong after 0.7 s', 700, 'wrong', { option_id: 12, duration: 7 }, 0],
    ['right after 1.96 s', 1960, 'right', { option_id: 11, duration: 20 }, 1],
    ['not at all', null, null, { option_id: 9903, duration: -1 }, 0],
  ])('an answer %s is handed over a second later and sent', async (_case, tapAtMs, which, expected, correct) => {
    const { cubit, connection, media } = await inBattle()
    const view = showQuestion(cubit)
    if (tapAtMs !== null) {
      vi.advanceTimersByTime(tapAtMs)
      view.choose(view.options.find((option) => option.text === which) ?? view.options[0])
      expect(media.play).toHaveBeenCalledWith({ path: `res/audio/${which}_answer.mp3`, isAsset: true })
    } else {
      // The countdown lasts two seconds; at its end the question closes by itself with the counter
      // at 0.
      vi.advanceTimersByTime(2000)
      expect([view.isOpen, view.counter]).toEqual([false, 0])
    }
    // The answer is fixed by now but still held back for the hand-over second.
    expect(connection.sent).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(sentAnswers(connection)).toEqual([{ question_id: 1, participant_id: 501, ...expected }])
    expect(cubit.correctCount).toBe(correct)
  })

  it('counts down from the clock, not from frames, so a page without frames still times out on time', async () => {
    const { cubit, connection } = await inBattle()
    // This clock never calls a frame back and only returns a cancel that does nothing, so the
    // time-out has to come from the clock's delayed call.
    const frameless: BattleClock = { ...fakeClock, nextFrame: () => () => undefined }
    const question = cubit.currentQuestion
    if (question === null) throw new Error('no question')
    const view = new BattleQuestionViewState(question, 501, { onAnswer: (a) => cubit.recordBattleAnswer(a), playSound: () => undefined }, frameless)
    view.start()
    vi.advanceTimersByTime(1999)
    expect(view.isOpen).toBe(true)
    // One millisecond reaches the two-second limit and the next 1000 cover the hand-over; the
    // remaining 1000 are slack.
    vi.advanceTimersByTime(1001 + 1000)
    expect(sentAnswers(connection)[0]).toMatchObject({ option_id: 9903, duration: -1 })
  })

  it('a question without options cannot be tapped and times out', async () => {
    const { cubit, connection } = await inBattle()
    // A second battle frame during play replaces the questions, here with one whose missing
    // options are read as an empty list.
    connection.push(frame('battle', { ...battleData, questions: [{ ...questionJson(1), options: null }] }))
    const view = showQuestion(cubit)
    expect(view.options).toEqual([])
    // Two seconds of countdown and one of hand-over.
    vi.advanceTimersByTime(3000)
    expect(sentAnswers(connection)).toEqual([{ question_id: 1, option_id: 9903, participant_id: 501, duration: -1 }])
  })

  it('takes one answer per question: a second tap and a second hand-over are ignored', async () => {
    const { cubit, connection } = await inBattle()
    const view = showQuestion(cubit)
    view.choose(view.options[0])
    view.choose(view.options[1])
    vi.advanceTimersByTime(1000)
    // Skips the view and hands a second answer straight to the cubit, which has to refuse it on
    // its own. The opponent has not answered, so question 1 is still the current one.
    cubit.recordBattleAnswer({ questionId: 1, optionId: 12, participantId: 501, duration: 3, isCorrect: false })
    expect(connection.sent).toHaveLength(1)
    expect(cubit.answers).toHaveLength(1)
  })

  it('keeps the option order it shuffled once', async () => {
    const { cubit } = await inBattle()
    const view = showQuestion(cubit, () => 0)
    const order = view.options.map((option) => option.id)
    // Frames pass during this half second; reading the options again must not shuffle them again.
    vi.advanceTimersByTime(500)
    expect(view.options.map((option) => option.id)).toEqual(order)
    expect(order).toEqual([12, 11])
  })

  it.each([
    ['the player answers first', [answerFirst, (m: InBattle) => m.connection.push(opponentAnswer(1))], 1],
    ['the opponent answers first', [(m: InBattle) => m.connection.push(opponentAnswer(1)), answerFirst], 1],
  ])('when %s, the next question shows only once both answered', async (_case, steps, released) => {
    const made = await inBattle()
    const [first, second] = steps
    await first(made)
    // One answer alone, from either side, releases nothing.
    expect(made.cubit.releasedCount).toBe(0)
    await second(made)
    expect(made.cubit.releasedCount).toBe(released)
    expect(made.cubit.questionCounterText).toBe(`${released}/2`)
  })

  // Ids cannot tell these questions apart, so progress has to follow their position. With a shared
  // id of 1, the opponent's answer to the first question also carries the id of the second.
  it.each([
    ['have no ids', [null, null]],
    ['share one id', [1, 1]],
  ])('questions that %s are played one by one to the end, each released by both answers', async (_case, ids) => {
    const made = await inBattle()
    // Only the id is overwritten; the titles stay different and show which question is on screen.
    const questions = ids.map((id, at) => ({ ...questionJson(at + 1), id }))
    made.connection.push(frame('battle', { ...battleData, questions }))
    const opponentAnswers = (id: number | null) => frame('opponent_answer', { question_id: id, option_id: 11, participant_id: 502, duration: 4, is_correct: true })
    for (const [at, id] of ids.entries()) {
      expect(made.cubit.currentQuestion?.title).toBe(`Question ${at + 1}`)
      await answerFirst(made)
      // The opponent's answer to an earlier question must not release this one.
      expect(made.cubit.releasedCount).toBe(at)
      made.connection.push(opponentAnswers(id))
      expect(made.cubit.releasedCount).toBe(at + 1)
    }
    // The ids go out as they came in, null included.
    expect(sentAnswers(made.connection).map((answer) => answer.question_id)).toEqual(ids)
    expect([made.cubit.currentQuestion, made.cubit.questionCounterText, made.cubit.correctCount]).toEqual([null, '2/2', 2])
  })

  it('after the last question shows no question until the result', async () => {
    const made = await inBattle()
    for (const id of [1, 2]) {
      await answerFirst(made)
      made.connection.push(opponentAnswer(id))
    }
    // Running out of questions does not end the battle; the step changes only when the result
    // frame arrives.
    expect([made.cubit.currentQuestion, made.cubit.step]).toEqual([null, BattleStep.battle])
  })
})

describe('BattleCubit lifetime', () => {
  it('PLAY AGAIN closes the socket, forgets the old battle and plays the next one from its first question', async () => {
    const second = new FakeBattleConnection()
    // Two separate connections, so that closing the first cannot be mistaken for closing the one
    // the next battle uses.
    const made = await inBattle({ connections: [new FakeBattleConnection(), second] })
    await answerFirst(made)
    made.connection.push(opponentAnswer(1))
    made.connection.push(frame('result'))

    made.cubit.playAgain()
    expect(made.connection.closed).toBe(true)
    expect([made.cubit.step, made.cubit.answers, made.cubit.correctCount, made.cubit.opponentAnswer, made.cubit.battle]).toEqual([
      BattleStep.finding,
      [],
      0,
      null,
      emptyBattle,
    ])
    // playAgain() returns before the new socket is open; this lets the connection attempt finish
    // so that the second fake has a listener.
    await vi.runOnlyPendingTimersAsync()
    expect(made.connect.call).toHaveBeenCalledTimes(2)
    second.push(frame('paired', participants))
    // The new battle repeats question ids 1 and 2, so an answer kept from the old battle would
    // show up as a question already released.
    second.push(frame('battle', { ...battleData, id: 10 }))
    vi.advanceTimersByTime(pairedPauseMs)
    expect([made.cubit.currentQuestion?.id, made.cubit.questionCounterText]).toEqual([1, '0/2'])
  })

  it('a connection lost before the result stops the battle with the no-connection text; after the result it is ignored', async () => {
    const made = await inBattle()
    made.connection.listener?.onClosed()
    expect(made.seen.at(-1)).toMatchObject({
      kind: 'failure',
      stopsBattle: true,
      failure: { message: 'No connection to the server. Check your internet connection and try again.' },
    })
    // The cubit also closes its own side, although the loss was reported by the connection.
    expect(made.connection.closed).toBe(true)

    const finished = await inBattle()
    finished.connection.push(frame('result'))
    const states = finished.seen.length
    // The result is already on screen, so a closing socket must not replace it with a failure.
    finished.connection.listener?.onClosed()
    expect(finished.seen).toHaveLength(states)
  })

  it('closing the page closes the socket; the pending pause and late frames change nothing', async () => {
    const { cubit, connection, seen } = makeCubit()
    await cubit.start()
    connection.push(frame('paired', participants))
    cubit.close()
    expect(connection.closed).toBe(true)
    const states = seen.length
    vi.advanceTimersByTime(pairedPauseMs)
    // The fake still delivers a frame after closing; the cubit must neither emit a state nor leave
    // the paired step.
    connection.push(frame('finding', { OnlineUsers: 1 }))
    expect([seen.length, cubit.step]).toEqual([states, BattleStep.paired])
  })

  it('a socket that opens after the page closed is closed at once and never heard', async () => {
    const late = new FakeBattleConnection()
    let open: (result: Result<BattleConnection>) => void = () => undefined
    // The promise stays pending until the test calls its resolver, which is kept in the variable
    // above, so the moment the socket opens can be placed after close().
    const connect = fakeUseCase<ConnectBattleUseCase>(() => new Promise((resolve) => (open = resolve)))
    const cubit = new BattleCubit(connect, {} as MediaLocalDataSource, fakeUseCase<GetUserUseCase>(() => success(sara)))
    // Returns although the socket is still pending, so start() does not wait for the connection.
    await cubit.start()
    await vi.runAllTimersAsync()
    cubit.close()
    open(success(late))
    await vi.runAllTimersAsync()
    // Without a listener no frame can reach the closed cubit, and closing the late socket keeps it
    // from staying open unused.
    expect([late.closed, late.listener]).toEqual([true, null])
  })

  it('a question view that goes away hands nothing over', async () => {
    const { cubit, connection } = await inBattle()
    const view = showQuestion(cubit)
    view.choose(view.options[0])
    // Stopping falls between the tap and the hand-over, so it must cancel the pending hand-over;
    // the five seconds below are well past the one it would take.
    view.stop()
    vi.advanceTimersByTime(5000)
    expect(connection.sent).toEqual([])
  })
})
