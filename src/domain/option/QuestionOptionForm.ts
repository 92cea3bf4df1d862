import type { Attachment } from '../../data/models/Attachment'

/** The answer option being created or edited. */
export interface QuestionOptionForm {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly questionId: number | null
  readonly optionId: number | null
  readonly text: string | null
  readonly isAnswer: boolean | null
  readonly isReadableTts: boolean | null
  readonly index: number | null
  readonly group: number | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
}

/** A new option is not read aloud; nothing else is set. */
export const emptyQuestionOptionForm: QuestionOptionForm = {
  resourceId: null,
  storyId: null,
  practiceId: null,
  questionId: null,
  optionId: null,
  text: null,
  isAnswer: null,
  isReadableTts: false,
  index: null,
  group: null,
  image: null,
  audio: null,
}
