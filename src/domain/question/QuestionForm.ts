import type { Attachment } from '../../data/models/Attachment'
import type { QuestionType } from '../../data/models/QuestionType'

/** The question being created or edited. */
export interface QuestionForm {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly questionId: number | null
  readonly title: string | null
  readonly description: string | null
  readonly index: number | null
  readonly ratio: number | null
  readonly isOnlyAudio: boolean | null
  readonly isReadableTts: boolean | null
  readonly type: QuestionType | null
  /** The kind's wire name as the server sent it; sent back while no kind this app knows is chosen. */
  readonly typeName: string | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
}

/** A new question is worth one point and may be read aloud; nothing else is set. */
export const emptyQuestionForm: QuestionForm = {
  resourceId: null,
  storyId: null,
  practiceId: null,
  questionId: null,
  title: null,
  description: null,
  index: null,
  ratio: 1,
  isOnlyAudio: null,
  isReadableTts: true,
  type: null,
  typeName: null,
  image: null,
  audio: null,
}
