import { useState } from 'react'
import { answerPoints } from './answerJudging'
import { verdictSound, type QuestionViewProps } from './QuestionViewProps'

export interface CheckStep {
  readonly checked: boolean
  readonly correct: boolean
  /** CHECK judges once and shows the verdict; the next press (CONTINUE) hands over the answer with its points. */
  readonly press: (judge: () => boolean) => void
}

/** The two presses every question view shares: CHECK, then CONTINUE with the verdict CHECK gave. */
export function useCheckStep({ question, onAnswer, onSound }: QuestionViewProps): CheckStep {
  const [checked, setChecked] = useState(false)
  const [correct, setCorrect] = useState(false)
  const press = (judge: () => boolean) => {
    if (checked) {
      onAnswer({ questionId: question.id, seconds: null, points: answerPoints(question, correct) })
      return
    }
    const verdict = judge()
    setCorrect(verdict)
    setChecked(true)
    onAnswer(null)
    onSound(verdictSound(verdict))
  }
  return { checked, correct, press }
}
