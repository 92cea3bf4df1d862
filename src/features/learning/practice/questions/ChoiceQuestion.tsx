/*
 * Shows a question's options as tappable tiles and has the chosen ones judged when CHECK is
 * pressed. Single and multi select share one component and differ in two functions passed to it:
 * how a tap changes the choice, and how the choice is judged. A tap stores the new choice and
 * plays the option's sound, while CHECK hands the judging to the check step, whose verdict the
 * bottom bar reads.
 */
import Box from '@mui/material/Box'
import { useState } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { screenWidth } from '../../../../core/ui/screenSize'
import { AnswerCheckBar } from './AnswerCheckBar'
import { useCheckStep } from './useCheckStep'
import { correctSolutionText, judgeMultiSelect, judgeSingleSelect } from './answerJudging'
import { pictureNames } from './OptionImage'
import { OptionTile, optionTileSize } from './OptionTile'
import { NoAnswersText, QuestionFrame } from './QuestionFrame'
import { QuestionHeader } from './QuestionHeader'
import { optionSound, type QuestionViewProps } from './QuestionViewProps'

/**
 * Gets the choice so far and the tapped option and returns the next choice as a new array, because
 * the old one is React state. Options are compared by id.
 */
type Chooser = (chosen: readonly QuestionOption[], tapped: QuestionOption) => QuestionOption[]

/** One choice at a time; tapping the chosen tile clears it. */
const chooseOne: Chooser = (chosen, tapped) => (chosen[0]?.id === tapped.id ? [] : [tapped])

/** Any number of choices; a tap adds or removes. */
const chooseAny: Chooser = (chosen, tapped) =>
  chosen.some((each) => each.id === tapped.id) ? chosen.filter((each) => each.id !== tapped.id) : [...chosen, tapped]

function ChoiceQuestion({
  question,
  onAnswer,
  onSound,
  choose,
  judge,
}: QuestionViewProps & { readonly choose: Chooser; readonly judge: (chosen: readonly QuestionOption[]) => boolean }) {
  const texts = useAppLocalizations()
  const [chosen, setChosen] = useState<readonly QuestionOption[]>([])
  const size = optionTileSize(screenWidth())
  // Numbered from the same list that the tiles are drawn from, so the spoken numbers follow the
  // order on screen.
  const pictures = pictureNames(question.options, texts.a11y_picture_x)

  const tap = (option: QuestionOption) => {
    setChosen(choose(chosen, option))
    onSound(optionSound(option))
  }
  const step = useCheckStep({ question, onAnswer, onSound })
  const action = () => {
    // The feedback phase still asks for a choice, but the verdict of CHECK stands.
    if (chosen.length === 0) return
    // Handed over as a function, so the check step runs the judging; it sees the choice as it was
    // at this render.
    step.press(() => judge(chosen))
  }

  return (
    <QuestionFrame
      bar={
        <AnswerCheckBar
          verdict={step.verdict}
          solution={correctSolutionText(question)}
          enabled={chosen.length > 0}
          action={action}
        />
      }
    >
      <QuestionHeader question={question} onSound={onSound} />
      {question.options.length === 0 && <NoAnswersText />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'center' }}>
        {question.options.map((option, at) => (
          <OptionTile
            key={option.id ?? `at-${at}`}
            option={option}
            size={size}
            chosen={chosen.some((each) => each.id === option.id)}
            onTap={() => tap(option)}
            name={pictures.get(option)}
          />
        ))}
      </Box>
    </QuestionFrame>
  )
}

export function SingleSelectQuestion(props: QuestionViewProps) {
  // `chooseOne` keeps at most one option, so the first is the whole choice.
  return <ChoiceQuestion {...props} choose={chooseOne} judge={(chosen) => judgeSingleSelect(chosen[0] ?? null)} />
}

export function MultiSelectQuestion(props: QuestionViewProps) {
  return <ChoiceQuestion {...props} choose={chooseAny} judge={(chosen) => judgeMultiSelect(props.question.options, chosen)} />
}
