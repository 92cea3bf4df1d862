/*
 * Drives PracticeWorkoutCubit through whole runs without a server, a player or real time.
 * makeCubit wires the cubit to fake use cases, a recording media source and a stopwatch that reads
 * a hand-moved clock, and returns them so that a test can act and then inspect states and uploads.
 * A full run goes through open, start, answerNext for every question and finish; open has to be
 * awaited, since there is no run until the load has succeeded. The second block checks the
 * percentage rule, alone and through a run.
 */
import { CounterHolder } from '../../../core/CounterHolder'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { Practice } from '../../../data/models/Practice'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import type { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import type { PassPracticeParams } from '../../../domain/practice/PassPracticeParams'
import type { PassPracticeUseCase } from '../../../domain/practice/PassPracticeUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { practice, question, options } from './practiceTestData'
import { PracticeWorkoutCubit, scorePercent } from './PracticeWorkoutCubit'
import type { PracticeWorkoutState } from './practiceWorkoutStates'

/**
 * Records calls instead of playing anything. With broken set, play records first and then throws,
 * so a test can see both that the sound was requested and that the cubit swallowed the failure.
 */
class SilentMedia extends MediaLocalDataSource {
  readonly played: PlaySoundParams[] = []
  stops = 0
  constructor(private readonly broken = false) {
    super()
  }
  async play(params: PlaySoundParams): Promise<true> {
    this.played.push(params)
    if (this.broken) throw new Failure(AppException.intent, 'Speech is not available on this device')
    return true
  }
  async stopAll(): Promise<true> {
    this.stops += 1
    return true
  }
}

/**
 * Shares its ids with the loaded practice but is a separate object, so toBe can tell which of the
 * two the cubit holds.
 */
const asTapped = practice({ id: 5, storyId: 9, content: 'Read this first' })
/**
 * The third question sets no ratio and counts 1, so the total is 2 + 1 + 1 = 4. All three types
 * are known, so withKnownQuestions returns this very object and toBe(loaded) can hold.
 */
const loaded = practice({
  id: 5,
  storyId: 9,
  content: 'Read this first',
  questions: [
    question({ id: 11, ratio: 2, type: 'singleSelect', options: options({ isAnswer: true }, {}, {}, {}) }),
    question({ id: 12, ratio: 1, type: 'sort' }),
    question({ id: 13, type: 'placement' }),
  ],
})

/**
 * Builds a fresh cubit and clock on each call, so nothing carries over between tests. load and
 * pass are functions so that a test can fail the first call and let the next one succeed.
 */
function makeCubit({
  load = () => success(loaded),
  pass = () => success(loaded),
  media = new SilentMedia(),
}: {
  load?: () => Result<Practice>
  pass?: () => Result<Practice>
  media?: SilentMedia
} = {}) {
  let now = 1_000_000
  const clock = { advance: (ms: number) => (now += ms) }
  const stopwatch = new CounterHolder(() => now)
  const getPractice = fakeUseCase<GetPracticeUseCase>(load)
  const passPractice = fakeUseCase<PassPracticeUseCase>(pass)
  const cubit = new PracticeWorkoutCubit(getPractice, passPractice, media, stopwatch)
  const seen: PracticeWorkoutState[] = []
  // Subscribed before open, so seen holds the states from the first loading on.
  cubit.subscribe((state) => seen.push(state))
  // Reads the recorded calls when invoked, so ask for them after finish. A failed upload is listed
  // too.
  const uploads = (): PassPracticeParams[] => passPractice.call.mock.calls.map(([params]) => params)
  return { cubit, seen, clock, stopwatch, getPractice, uploads, media }
}

const kinds = (states: PracticeWorkoutState[]) => states.map((state) => state.kind)

/** Shows the next question for `seconds`, then answers it with `points`. */
function answerNext(cubit: PracticeWorkoutCubit, clock: { advance: (ms: number) => void }, seconds: number, points: number) {
  // The ! holds only while a question is unanswered; one call more than there are questions would
  // break on shown.id.
  const shown = cubit.nextPracticeQuestion()!
  cubit.startQuestionClock()
  clock.advance(seconds * 1000)
  // Passing null stops the stopwatch without booking anything, so the second onAnswer books the
  // count frozen here.
  cubit.onAnswer(null)
  clock.advance(5000) // reading the feedback panel does not count
  // seconds can be null because recordAnswer overwrites it with the stopwatch's count.
  cubit.onAnswer({ questionId: shown.id, seconds: null, points })
}

describe('PracticeWorkoutCubit', () => {
  it('loads the tapped practice as a student and then holds the full one', async () => {
    const { cubit, seen, getPractice } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    expect(getPractice.call).toHaveBeenCalledWith({ resourceId: 3, storyId: 9, practiceId: 5, prefix: 'users' })
    expect(kinds(seen)).toEqual(['loading', 'changed'])
    expect(cubit.practice?.questions).toHaveLength(3)
    expect(cubit.result).toMatchObject({ resourceId: 3, practiceId: 5, score: null, timeToComplete: null, answers: [] })
  })

  it('keeps the tapped practice when the load fails, and its retry loads again', async () => {
    let calls = 0
    const { cubit, seen } = makeCubit({
      load: () => (++calls === 1 ? failure(new Failure(AppException.unKnown, 'No connection')) : success(loaded)),
    })
    await cubit.open({ practice: asTapped, resourceId: 3 })
    const failed = seen.at(-1)!
    expect(failed.kind).toBe('failure')
    expect(cubit.practice).toBe(asTapped)
    // The kind check narrows the state type so that retry is reachable. retry returns no promise
    // to await, hence the polling on the next line.
    if (failed.kind === 'failure') failed.retry()
    await vi.waitFor(() => expect(cubit.practice).toBe(loaded))
  })

  it('books each answer with the seconds from showing to CHECK and uploads the run key for key', async () => {
    const { cubit, clock, uploads, seen } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    // Seconds are cut to whole ones per question and only then summed: 4.9, 0.4 and 12 are booked
    // as 4, 0 and 12, giving 16, while the uncut sum would be 17.3. The points are 2 + 0 + 1 = 3
    // of 4, hence 75.
    answerNext(cubit, clock, 4.9, 2)
    answerNext(cubit, clock, 0.4, 0)
    answerNext(cubit, clock, 12, 1)
    expect(cubit.nextPracticeQuestion()).toBeNull()
    expect(cubit.practiceScorePercent).toBe(75)
    expect(cubit.practicePassed).toBe(true)
    await cubit.finish()
    expect(uploads()).toEqual([
      {
        scorePercent: 75,
        result: {
          resourceId: 3,
          practiceId: 5,
          score: 3,
          timeToComplete: 16,
          isPass: true,
          answers: [
            { questionId: 11, seconds: 4, points: 2 },
            { questionId: 12, seconds: 0, points: 0 },
            { questionId: 13, seconds: 12, points: 1 },
          ],
        },
      },
    ])
    expect(kinds(seen).slice(-2)).toEqual(['loading', 'submitted'])
  })

  it('keeps the run after a failed upload and FINISHED sends the same run again', async () => {
    let calls = 0
    const { cubit, clock, uploads, seen } = makeCubit({
      pass: () => (++calls === 1 ? failure(new Failure(AppException.unKnown, "No connection")) : success(loaded)),
    })
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    for (const points of [2, 0, 1]) answerNext(cubit, clock, 2, points)
    await cubit.finish()
    expect(seen.at(-1)?.kind).toBe('failure')
    await cubit.finish()
    expect(seen.at(-1)?.kind).toBe('submitted')
    // finish only sets isPass on the result and leaves score and answers as they were, so the
    // second upload equals the first.
    expect(uploads()[1]).toEqual(uploads()[0])
  })

  it('counts from the clock, so a slowed timer in the background loses no seconds, and stops with the page', async () => {
    const { cubit, clock, stopwatch } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    cubit.startQuestionClock()
    // The clock jumps 90.5 seconds in one go with no timer tick between, so a count of 90 can only
    // come from comparing clock readings.
    clock.advance(90_500)
    expect(stopwatch.count).toBe(90)
    cubit.close()
    clock.advance(60_000)
    expect(stopwatch.count).toBe(90)
  })

  it('shows the same question again after going back to the intro, its stopwatch restarted', async () => {
    const { cubit, clock, stopwatch } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    cubit.startQuestionClock()
    clock.advance(7000)
    cubit.backToIntro()
    expect(cubit.started).toBe(false)
    await cubit.start()
    // The question is picked by the number of booked answers. Going back to the intro books none,
    // so the index is still 0 and question 11 returns.
    const again = cubit.nextPracticeQuestion()
    cubit.startQuestionClock()
    expect(again?.id).toBe(11)
    expect(stopwatch.count).toBe(0)
    expect(cubit.firstStart).toBe(false)
  })

  it('shuffles the options of every showing and leaves the practice as loaded', async () => {
    const { cubit } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    // Four options have 24 orders, so with a fair shuffle forty equal draws in a row are
    // practically impossible and the test does not fail by chance.
    const orders = new Set(Array.from({ length: 40 }, () => cubit.nextPracticeQuestion()!.options.map((each) => each.id).join()))
    expect(orders.size).toBeGreaterThan(1)
    expect(cubit.practice?.questions[0].options.map((each) => each.id)).toEqual([1, 2, 3, 4])
  })

  // Each row makes hasRun false in its own way: loaded stays false, the question list is empty, or
  // dropping the question with a null type empties it.
  it.each<[string, () => Result<Practice>]>([
    ['the load failed', () => failure(new Failure(AppException.unKnown, 'No connection'))],
    ['the practice has no questions', () => success(practice({ id: 5 }))],
    ['its only question is of an unknown kind', () => success(practice({ id: 5, questions: [question({ id: 11, type: null })] }))],
  ])('offers no run when %s: START does nothing and FINISHED uploads nothing', async (_case, load) => {
    const { cubit, uploads } = makeCubit({ load })
    await cubit.open({ practice: asTapped, resourceId: 3 })
    expect(cubit.hasRun).toBe(false)
    await cubit.start()
    expect(cubit.started).toBe(false)
    await cubit.finish()
    expect(uploads()).toEqual([])
  })

  it('uploads only a run whose every question was answered', async () => {
    const { cubit, clock, uploads } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    answerNext(cubit, clock, 1, 2)
    // One of three questions is booked, so nextPracticeQuestion still returns one and finish
    // leaves before it emits or uploads.
    await cubit.finish()
    expect(uploads()).toEqual([])
  })

  it('stops every sound when the page closes', async () => {
    const { cubit, media } = makeCubit()
    await cubit.open({ practice: asTapped, resourceId: 3 })
    // Comparing with a baseline keeps the check independent of earlier stops. No await is needed
    // after close, because stopAll raises the counter before its promise settles.
    const stopsBefore = media.stops
    cubit.close()
    expect(media.stops).toBe(stopsBefore + 1)
  })

  it('keeps the workout going when sound or speech cannot play', async () => {
    const media = new SilentMedia(true)
    const { cubit } = makeCubit({ media })
    await expect(cubit.playSound({ text: 'Hello', speak: true })).resolves.toBeUndefined()
    expect(media.played).toEqual([{ text: 'Hello', speak: true }])
  })
})

describe('score out of 100', () => {
  // 2 of 3 is 200 / 3 = 66.67, cut to 66. A total of 0 never reaches the division: no points give
  // 0 and any points give 100.
  it.each([
    ['nothing earned', 0, 4, 0],
    ['all ratios 0', 0, 0, 0],
    ['points against ratios that cancel out', 2, 0, 100],
    ['7 of 10 (exactly the pass mark)', 7, 10, 70],
    ['2 of 3, rounded down', 2, 3, 66],
    ['3 of 4', 3, 4, 75],
  ])('%s', (_case, earned, total, percent) => {
    expect(scorePercent(earned, total)).toBe(percent)
  })

  // In the first row null counts 1, so 3 points of 4 give 75. Ratios 2 and -2 add up to 0, so the
  // 2 points earned are full marks. In the last row 66 stays below the pass mark of 70.
  it.each([
    ['ratios 2, 1 and unset, the first and the last right', [2, 1, null], [2, 0, 1], 75, true],
    ['ratios 2 and -2, one right', [2, -2], [2, 0], 100, true],
    ['2 of 3 single-point questions', [null, null, null], [1, 1, 0], 66, false],
  ])('a whole run: %s', async (_case, ratios, points, percent, passed) => {
    const questions = ratios.map((ratio, at) => question({ id: at + 1, ratio, type: 'sort' }))
    const { cubit, clock } = makeCubit({ load: () => success(practice({ id: 5, questions })) })
    await cubit.open({ practice: asTapped, resourceId: 3 })
    await cubit.start()
    for (const earned of points) answerNext(cubit, clock, 1, earned)
    expect([cubit.practiceScorePercent, cubit.practicePassed]).toEqual([percent, passed])
  })
})
