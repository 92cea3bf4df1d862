import type { CounterHolder } from '../../../core/CounterHolder'
import { Cubit } from '../../../core/cubit/Cubit'
import type { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { Practice } from '../../../data/models/Practice'
import { emptyPracticeResult, type PracticeAnswer, type PracticeResult } from '../../../data/models/PracticeResult'
import type { Question } from '../../../data/models/Question'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import type { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import type { PassPracticeUseCase } from '../../../domain/practice/PassPracticeUseCase'
import type { PracticeWorkoutArgs } from '../../../app/router/routeArgs'
import { shuffled } from './shuffled'
import {
  PracticeWorkoutChanged,
  PracticeWorkoutFailure,
  PracticeWorkoutInitial,
  PracticeWorkoutLoading,
  PracticeWorkoutSubmitted,
  type PracticeWorkoutState,
} from './practiceWorkoutStates'

/** The practice with only the questions this app can show: the others count neither in the run nor in its score. */
function withKnownQuestions(practice: Practice): Practice {
  const questions = practice.questions.filter((question) => question.type !== null)
  return questions.length === practice.questions.length ? practice : { ...practice, questions, cachedTotalRatio: 0 }
}

/** The share of the points needed to pass. */
export const passPercent = 70

/** Sum of the questions' ratios, an unset ratio counting 1. */
export function totalRatioOf(questions: readonly Question[]): number {
  return questions.reduce((sum, question) => sum + (question.ratio ?? 1), 0)
}

/** Earned points out of 100, rounded down; any points against a total of 0 are full marks. */
export function scorePercent(earned: number, totalRatio: number): number {
  if (earned === 0) return 0
  if (totalRatio === 0) return 100
  return Math.floor((earned * 100) / totalRatio)
}

/**
 * One run of a practice: the questions one by one, each timed by the shared
 * stopwatch and booked with its seconds and points, then the score and the
 * upload of the run.
 */
export class PracticeWorkoutCubit extends Cubit<PracticeWorkoutState> {
  practice: Practice | null = null
  result: PracticeResult = emptyPracticeResult
  /** The intro's button reads START until the first start. */
  firstStart = true
  /** False shows the intro; true the questions and then the result. */
  started = false
  /** The practice came from the server; until then there is nothing to run. */
  loaded = false

  constructor(
    private readonly getPractice: GetPracticeUseCase,
    private readonly passPractice: PassPracticeUseCase,
    private readonly media: MediaLocalDataSource,
    private readonly stopwatch: CounterHolder,
  ) {
    super(new PracticeWorkoutInitial())
  }

  open(args: PracticeWorkoutArgs): Promise<void> {
    this.practice = args.practice
    this.result = { ...emptyPracticeResult, resourceId: args.resourceId, practiceId: args.practice.id }
    return this.load()
  }

  async load(): Promise<void> {
    const practice = this.practice
    if (practice === null) return
    this.emit(PracticeWorkoutLoading.page)
    const loaded = await this.getPractice.call({
      resourceId: this.result.resourceId,
      storyId: practice.storyId,
      practiceId: practice.id,
      prefix: ApiPrefix.users,
    })
    if (this.isClosed) return
    loaded.fold(
      (failure) => this.emit(new PracticeWorkoutFailure(failure, () => void this.load())),
      (value) => {
        this.practice = withKnownQuestions(value)
        this.loaded = true
        this.emit(new PracticeWorkoutChanged())
      },
    )
  }

  /** A loaded practice with at least one question: only such a run can start and be uploaded. */
  get hasRun(): boolean {
    return this.loaded && (this.practice?.questions.length ?? 0) > 0
  }

  async start(): Promise<void> {
    if (!this.hasRun) return
    this.firstStart = false
    await this.stopSounds()
    this.started = true
    this.emitIfOpen(new PracticeWorkoutChanged())
  }

  backToIntro(): void {
    if (!this.started) return
    this.started = false
    this.emit(new PracticeWorkoutChanged())
  }

  /** The first unanswered question, its options in a fresh random order; null when all are answered. */
  nextPracticeQuestion(): Question | null {
    const question = this.practice?.questions[this.result.answers.length]
    if (question === undefined) return null
    return { ...question, options: shuffled(question.options) }
  }

  /** Sound and speech never stop the workout: a device that cannot play them just stays silent. */
  async playSound(params: PlaySoundParams): Promise<void> {
    try {
      await this.media.play(params)
    } catch {
      // Nothing to show: the question's text is on the screen.
    }
  }

  /** CHECK calls it without an answer (sounds and stopwatch stop); CONTINUE with the answer to book. */
  onAnswer(answer: PracticeAnswer | null): void {
    void this.stopSounds()
    this.stopwatch.stop()
    if (answer !== null) this.recordAnswer(answer)
  }

  recordAnswer(answer: PracticeAnswer): void {
    const booked: PracticeAnswer = { ...answer, seconds: this.stopwatch.count }
    this.result = {
      ...this.result,
      score: (this.result.score ?? 0) + booked.points,
      timeToComplete: (this.result.timeToComplete ?? 0) + (booked.seconds ?? 0),
      answers: [...this.result.answers, booked],
    }
    this.emit(new PracticeWorkoutChanged())
  }

  /** The page shows a question: its stopwatch starts from 0. */
  startQuestionClock(): void {
    this.stopwatch.restart()
  }

  get practiceTotalRatio(): number {
    const practice = this.practice
    if (practice === null) return 0
    if (practice.cachedTotalRatio !== 0) return practice.cachedTotalRatio
    const total = totalRatioOf(practice.questions)
    if (total !== 0) this.practice = { ...practice, cachedTotalRatio: total }
    return total
  }

  get practiceScorePercent(): number {
    return scorePercent(this.result.score ?? 0, this.practiceTotalRatio)
  }

  get practicePassed(): boolean {
    return this.practiceScorePercent >= passPercent
  }

  async finish(): Promise<void> {
    // A run with an unanswered question would be booked as a real failed attempt.
    if (!this.hasRun || this.nextPracticeQuestion() !== null) return
    this.emit(PracticeWorkoutLoading.button)
    this.result = { ...this.result, isPass: this.practicePassed }
    const uploaded = await this.passPractice.call({ result: this.result, scorePercent: this.practiceScorePercent })
    if (this.isClosed) return
    uploaded.fold(
      (failure) => this.emit(new PracticeWorkoutFailure(failure, () => void this.finish())),
      () => this.emit(new PracticeWorkoutSubmitted()),
    )
  }

  private async stopSounds(): Promise<void> {
    try {
      await this.media.stopAll()
    } catch {
      // A player that cannot stop has nothing sounding worth a message.
    }
  }

  /** The page is gone: its question no longer runs on the clock, and nothing of it sounds on. */
  protected onClose(): void {
    this.stopwatch.stop()
    void this.stopSounds()
  }
}
