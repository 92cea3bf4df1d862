import Box from '@mui/material/Box'
import { useEffect, useRef, useState } from 'react'
import { TypedAnswerText } from '../../../../core/ui/TypedAnswerText'
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard'
import { AnswerCheckBar } from './AnswerCheckBar'
import { answerPoints, correctSolutionText, judgeExactText } from './answerJudging'
import { QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { verdictSound, type QuestionViewProps } from './QuestionViewProps'

/** How long after a redraw the column scrolls to its end, so the keyboard stays in view. */
export const scrollToEndDelayMs = 200

/** The answer typed letter by letter on the app's own keyboard. */
export function ExactTextInputQuestion({ question, onAnswer, onSound }: QuestionViewProps) {
  const [typed, setTyped] = useState('')
  const [checked, setChecked] = useState(false)
  const [correct, setCorrect] = useState(false)
  const column = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const timer = setTimeout(() => {
      const element = column.current
      element?.scrollTo?.({ top: element.scrollHeight })
    }, scrollToEndDelayMs)
    return () => clearTimeout(timer)
  })

  const action = () => {
    if (checked) {
      onAnswer({ questionId: question.id, seconds: null, points: answerPoints(question, correct) })
      return
    }
    const verdict = judgeExactText(question.options, typed)
    setCorrect(verdict)
    setChecked(true)
    onAnswer(null)
    onSound(verdictSound(verdict))
  }

  return (
    <QuestionFrame
      scrollRef={column}
      padded={false}
      bar={<AnswerCheckBar checked={checked} correct={correct} solutionText={correct ? '' : correctSolutionText(question)} action={action} />}
    >
      <Box sx={{ px: 2 }}>
        <QuestionHeader question={question} onSound={onSound} />
      </Box>
      <TypedAnswerText text={typed} />
      <OnScreenKeyboard
        onKey={(text) => setTyped((before) => before + text)}
        onBackspace={() => setTyped((before) => before.slice(0, -1))}
        onSound={onSound}
      />
    </QuestionFrame>
  )
}
