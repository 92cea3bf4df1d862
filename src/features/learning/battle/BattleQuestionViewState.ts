import type { BattleAnswer } from '../../../data/models/BattleAnswer'
import { type BattleOption, emptyBattleOption } from '../../../data/models/BattleOption'
import type { BattleQuestion } from '../../../data/models/BattleQuestion'
import { soundAssetPath } from '../../../data/datasources/soundAssetPath'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import { browserClock, type BattleClock } from './BattleClock'

/** The countdown's scale: 2000 steps of one millisecond. */
export const countdownStart = 2000
/** A chosen answer is shown this long before it is handed over. */
export const answerHandOverMs = 1000
/** The option id that stands for "no answer in time". */
export const timedOutOptionId = 9903

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items]
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j], copy[i]]
  }
  return copy
}

interface QuestionViewCallbacks {
  readonly onAnswer: (answer: BattleAnswer) => void
  readonly playSound: (params: PlaySoundParams) => void
}

/**
 * One shown question: its options in one shuffled order, the countdown worked
 * out from the clock (so a slow or throttled page still times out after two
 * seconds) and the one answer it hands over.
 */
export class BattleQuestionViewState {
  /** Counts down from 2000 to 0 as the two seconds pass; it keeps its value once answered. */
  counter = countdownStart
  chosenOptionId: number | null = null
  /** None while the question is open. */
  chosenIsAnswer: boolean | null = null
  readonly options: readonly BattleOption[]
  private startedAt: number | null = null
  private pendingAnswer: BattleAnswer | null = null
  private chosenAt = 0
  private cancels: (() => void)[] = []
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly question: BattleQuestion,
    /** The player's participant id, sent with the answer. */
    private readonly participantId: number | null,
    private readonly callbacks: QuestionViewCallbacks,
    private readonly clock: BattleClock = browserClock,
    random: () => number = Math.random,
  ) {
    this.options = shuffled(question.options, random)
  }

  get isOpen(): boolean {
    return this.chosenIsAnswer === null
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Starts the countdown when first shown; after a pause (the view went and came back) it goes on where it was. */
  start(): void {
    this.stopTimers()
    this.startedAt ??= this.clock.now()
    if (this.isOpen) {
      this.scheduleFrame()
      this.scheduleDeadline()
    } else if (this.pendingAnswer !== null) {
      this.scheduleHandOver()
    }
  }

  /** The view went away: nothing runs on. */
  stop(): void {
    this.stopTimers()
  }

  /** A tap on an option; only the first one while the question is open counts. */
  choose(option: BattleOption): void {
    if (!this.isOpen || this.startedAt === null) return
    const sound = option.isAnswer === true ? 'right_answer' : 'wrong_answer'
    this.callbacks.playSound({ path: soundAssetPath(sound), isAsset: true })
    this.counter = this.counterNow()
    this.finish(option, false)
  }

  private tick(): void {
    if (!this.isOpen || this.startedAt === null) return
    this.counter = this.counterNow()
    if (this.counter <= 0) this.finish(emptyBattleOption, true)
    else this.notify()
  }

  private counterNow(): number {
    return Math.max(0, countdownStart - (this.clock.now() - (this.startedAt ?? this.clock.now())))
  }

  private scheduleFrame(): void {
    const cancel = this.clock.nextFrame(() => {
      this.forget(cancel)
      this.tick()
      if (this.isOpen) this.scheduleFrame()
    })
    this.cancels.push(cancel)
  }

  /** Frames stop in a hidden page; the timer still ends the question. */
  private scheduleDeadline(): void {
    const cancel = this.clock.after(Math.ceil(this.counterNow()), () => {
      this.forget(cancel)
      this.tick()
      if (this.isOpen) this.scheduleDeadline()
    })
    this.cancels.push(cancel)
  }

  private finish(option: BattleOption, timedOut: boolean): void {
    this.stopTimers()
    this.chosenOptionId = option.id
    this.chosenIsAnswer = option.isAnswer ?? false
    this.chosenAt = this.clock.now()
    this.pendingAnswer = {
      questionId: this.question.id,
      optionId: timedOut ? timedOutOptionId : option.id,
      participantId: this.participantId,
      duration: timedOut ? -1 : Math.round((countdownStart - this.counter) / 100),
      isCorrect: timedOut ? false : this.chosenIsAnswer,
    }
    this.notify()
    this.scheduleHandOver()
  }

  private scheduleHandOver(): void {
    const left = Math.max(0, answerHandOverMs - (this.clock.now() - this.chosenAt))
    const cancel = this.clock.after(left, () => {
      this.forget(cancel)
      const answer = this.pendingAnswer
      this.pendingAnswer = null
      if (answer !== null) this.callbacks.onAnswer(answer)
    })
    this.cancels.push(cancel)
  }

  private forget(cancel: () => void): void {
    this.cancels = this.cancels.filter((held) => held !== cancel)
  }

  private stopTimers(): void {
    for (const cancel of this.cancels.splice(0)) cancel()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
