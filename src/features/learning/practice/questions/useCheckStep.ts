import { useState, useSyncExternalStore } from 'react'
import { answerPoints } from './answerJudging'
import { verdictSound, type QuestionViewProps } from './QuestionViewProps'

/**
 * The verdict of CHECK, none before it. Only the check bar listens to it, so CHECK redraws the bar
 * and not the question above it (its picture, tiles or keyboard).
 */
export class CheckVerdict {
  private value: boolean | null = null
  private readonly listeners = new Set<() => void>()

  get current(): boolean | null {
    return this.value
  }

  set(correct: boolean): void {
    this.value = correct
    for (const listener of this.listeners) listener()
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}

export interface CheckStep {
  readonly verdict: CheckVerdict
  /** CHECK judges once and shows the verdict; the next press (CONTINUE) hands over the answer with its points. */
  readonly press: (judge: () => boolean) => void
}

/** The two presses every question view shares: CHECK, then CONTINUE with the verdict CHECK gave. */
export function useCheckStep({ question, onAnswer, onSound }: QuestionViewProps): CheckStep {
  const [verdict] = useState(() => new CheckVerdict())
  const press = (judge: () => boolean) => {
    const given = verdict.current
    if (given !== null) {
      onAnswer({ questionId: question.id, seconds: null, points: answerPoints(question, given) })
      return
    }
    const correct = judge()
    verdict.set(correct)
    onAnswer(null)
    onSound(verdictSound(correct))
  }
  return { verdict, press }
}

/** The verdict as the check bar draws it: none until CHECK. */
export function useVerdict(verdict: CheckVerdict): boolean | null {
  return useSyncExternalStore(verdict.subscribe, () => verdict.current)
}
