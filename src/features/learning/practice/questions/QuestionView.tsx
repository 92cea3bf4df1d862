import type { ComponentType } from 'react'
import type { Question } from '../../../../data/models/Question'
import type { QuestionType } from '../../../../data/models/QuestionType'
import { MultiSelectQuestion, SingleSelectQuestion } from './ChoiceQuestion'
import { ExactTextInputQuestion } from './ExactTextInputQuestion'
import { MatchPairingQuestion } from './MatchPairingQuestion'
import { PlacementQuestion } from './PlacementQuestion'
import type { QuestionViewProps } from './QuestionViewProps'
import { SortQuestion } from './SortQuestion'

const viewOfType: Record<QuestionType, ComponentType<QuestionViewProps>> = {
  exactTextInput: ExactTextInputQuestion,
  singleSelect: SingleSelectQuestion,
  multiSelect: MultiSelectQuestion,
  sort: SortQuestion,
  matchPairing: MatchPairingQuestion,
  placement: PlacementQuestion,
}

/** The view of the question's type. */
export function QuestionView(props: QuestionViewProps) {
  const type = props.question.type
  if (type === null) return null
  const View = viewOfType[type]
  return <View {...props} />
}

/** A question without one of the six types ends the run: the page shows the result instead. */
QuestionView.handles = (question: Question): boolean => question.type !== null && question.type in viewOfType
