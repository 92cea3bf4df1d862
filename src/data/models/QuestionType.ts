import { EnumNameTable } from './EnumNameTable'

/** The six kinds of question of a practice. */
export const QuestionType = {
  exactTextInput: 'exactTextInput',
  singleSelect: 'singleSelect',
  multiSelect: 'multiSelect',
  sort: 'sort',
  matchPairing: 'matchPairing',
  placement: 'placement',
} as const

export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType]

/** Members in declaration order; a member's wire name is chosen by its place here. */
export const questionTypes: readonly QuestionType[] = [
  QuestionType.exactTextInput,
  QuestionType.singleSelect,
  QuestionType.multiSelect,
  QuestionType.sort,
  QuestionType.matchPairing,
  QuestionType.placement,
]

const wireNamesByIndex = ['exact_text_input', 'single_select', 'multi_select', 'sort', 'match_pairing', 'placement']

export const questionTypeNames = new EnumNameTable<QuestionType>(() =>
  questionTypes.map((type, index) => [wireNamesByIndex[index], type]),
)

export function questionTypeFromWire(value: unknown): QuestionType | null {
  return questionTypeNames.lookup(value)
}

/** The wire name of a question type; "" for anything that is not one. */
export function questionTypeToWire(type: QuestionType): string {
  return wireNamesByIndex[questionTypes.indexOf(type)] ?? ''
}
