/*
 * Lets the student build an answer line by tapping words in a pool. The one piece of state is a
 * list of indexes into the question's options: the line is drawn from it in order, and the pool
 * greys out the words it contains. A tap in the pool appends an index, a tap on the line removes
 * it, and CHECK turns the indexes back into options for judging.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import { useState } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { AnswerCheckBar } from './AnswerCheckBar'
import { useCheckStep } from './useCheckStep'
import { correctSolutionText, judgePlacement } from './answerJudging'
import { NoAnswersText, QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { optionSound, type QuestionViewProps } from './QuestionViewProps'
import { wrapLongWords } from '../../../../core/ui/appFonts'

/**
 * Keeps the space between the dividers open while no word has been placed.
 */
const emptyLineHeight = 50

/** The answer line is built by tapping words of the pool; a placed word leaves a grey block behind. */
export function PlacementQuestion({ question, onAnswer, onSound }: QuestionViewProps) {
  const texts = useAppLocalizations()
  const words = question.options
  /** Places in `words`, in the order they were put on the answer line. */
  const [line, setLine] = useState<readonly number[]>([])

  const place = (at: number) => {
    // Each place may be on the line once, since the places also serve as React keys there. Using
    // places instead of texts keeps equal words apart: in "the cat the", places 0 and 2 can both
    // be used.
    if (line.includes(at)) return
    setLine([...line, at])
    onSound(optionSound(words[at]))
  }
  // The words after the removed one close up and keep their order: [2, 0, 1] without 0 becomes [2,
  // 1]. No sound is played.
  const unplace = (at: number) => setLine(line.filter((each) => each !== at))
  const step = useCheckStep({ question, onAnswer, onSound })
  const action = () => {
    if (line.length === 0) return
    // A line of [2, 0] is judged as the third word followed by the first.
    step.press(() => judgePlacement(
      words,
      line.map((at) => words[at]),
    ))
  }

  return (
    <QuestionFrame
      bar={
        <AnswerCheckBar
          verdict={step.verdict}
          solution={correctSolutionText(question)}
          enabled={line.length > 0}
          action={action}
        />
      }
    >
      <QuestionHeader question={question} onSound={onSound} />
      {words.length === 0 && <NoAnswersText />}
      <Divider />
      <Box role="group" aria-label={texts.a11y_answer_line} sx={{ display: 'flex', flexWrap: 'wrap', minHeight: emptyLineHeight, py: 1 }}>
        {line.map((at) => (
          <WordTile key={at} option={words[at]} placed={false} onTap={() => unplace(at)} />
        ))}
      </Box>
      <Divider />
      <Box role="group" aria-label={texts.a11y_word_pool} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', py: 1 }}>
        {words.map((option, at) => (
          <WordTile key={at} option={option} placed={line.includes(at)} onTap={() => place(at)} />
        ))}
      </Box>
    </QuestionFrame>
  )
}

interface WordTileProps {
  readonly option: QuestionOption
  /** In the pool: the word is on the answer line, so only its grey place shows. */
  readonly placed: boolean
  readonly onTap: () => void
}

/**
 * A placed word is drawn grey on grey with its text still inside, so the block keeps the word's
 * size and the pool does not shift. It is also disabled and hidden from screen readers, which find
 * the word on the answer line instead.
 */
function WordTile({ option, placed, onTap }: WordTileProps) {
  return (
    <ButtonBase
      disabled={placed}
      aria-hidden={placed}
      onClick={onTap}
      sx={{
        m: '4px',
        px: '8px',
        py: '8px',
        maxWidth: 'calc(100% - 8px)',
        ...wrapLongWords,
        fontSize: 18,
        fontFamily: 'inherit',
        borderRadius: '8px',
        border: `2px solid ${appColors.grey}`,
        backgroundColor: placed ? appColors.grey : appColors.white,
        color: placed ? appColors.grey : appColors.darkGrey,
      }}
    >
      {option.text ?? ''}
    </ButtonBase>
  )
}
