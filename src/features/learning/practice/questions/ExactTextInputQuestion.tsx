import Box from '@mui/material/Box'
import { useEffect, useRef, useState } from 'react'
import { TypedAnswerText } from '../../../../core/ui/TypedAnswerText'
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard'
import { AnswerCheckBar } from './AnswerCheckBar'
import { useCheckStep } from './useCheckStep'
import { correctSolutionText, judgeExactText } from './answerJudging'
import { QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { type QuestionViewProps } from './QuestionViewProps'

/** How long after a redraw the column scrolls to its end, so the keyboard stays in view. */
export const scrollToEndDelayMs = 200

/** The answer typed letter by letter on the app's own keyboard. */
export function ExactTextInputQuestion({ question, onAnswer, onSound }: QuestionViewProps) {
  const [typed, setTyped] = useState('')
  const column = useRef<HTMLDivElement>(null)

  // Every redraw scrolls once, 200 ms later, even when the next key comes sooner: a redraw never
  // cancels the scroll of the one before it, only leaving the question does.
  const pendingScrolls = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = pendingScrolls.current
    const timer = setTimeout(() => {
      pending.delete(timer)
      const element = column.current
      element?.scrollTo?.({ top: element.scrollHeight })
    }, scrollToEndDelayMs)
    pending.add(timer)
  })
  useEffect(() => {
    const pending = pendingScrolls.current
    return () => pending.forEach((timer) => clearTimeout(timer))
  }, [])

  const step = useCheckStep({ question, onAnswer, onSound })
  // The verdict panel, drawn by the check bar alone, is taller than CHECK: the column follows it too.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const stopFollowing = step.verdict.subscribe(() => {
      timer = setTimeout(() => {
        const element = column.current
        element?.scrollTo?.({ top: element.scrollHeight })
      }, scrollToEndDelayMs)
    })
    return () => {
      stopFollowing()
      clearTimeout(timer)
    }
  }, [step])

  const action = () => {
    step.press(() => judgeExactText(question.options, typed))
  }

  return (
    <QuestionFrame
      scrollRef={column}
      padded={false}
      bar={<AnswerCheckBar verdict={step.verdict} solution={correctSolutionText(question)} action={action} />}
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
