import type { Question } from '../../../../data/models/Question'
import type { QuestionOption } from '../../../../data/models/QuestionOption'

/** Points a question earns: its ratio (1 when unset) for a right answer, nothing for a wrong one. */
export function answerPoints(question: Question, correct: boolean): number {
  return correct ? (question.ratio ?? 1) : 0
}

/**
 * Whether `option` may stand at `position` of an ordered answer: its own
 * index is that position, or an option of the same group has it (words of
 * one group are interchangeable). An option without an index never fits.
 */
export function acceptedAt(options: readonly QuestionOption[], option: QuestionOption, position: number): boolean {
  if (option.index === null) return false
  if (option.index === position) return true
  if (option.group === null) return false
  return options.some((other) => other.group === option.group && other.index === position)
}

export function judgeSingleSelect(chosen: QuestionOption | null): boolean {
  return chosen?.isAnswer === true
}

/** Exactly the answer options, in any order. */
export function judgeMultiSelect(options: readonly QuestionOption[], chosen: readonly QuestionOption[]): boolean {
  const answers = options.filter((option) => option.isAnswer === true)
  return chosen.length === answers.length && answers.every((answer) => chosen.some((pick) => pick.id === answer.id))
}

/** `order` is every option of the question, as the student arranged them. */
export function judgeSort(options: readonly QuestionOption[], order: readonly QuestionOption[]): boolean {
  return order.every((option, position) => {
    if (option.index === null) return false
    if (option.index === position) return true
    const first = options.find((other) => other.index === option.index)
    return first !== undefined && acceptedAt(options, first, position)
  })
}

/** Every expected word (those with an index) in place, and nothing more: a distractor makes it wrong. */
export function judgePlacement(options: readonly QuestionOption[], line: readonly QuestionOption[]): boolean {
  const expected = options.filter((option) => option.index !== null).length
  return line.length === expected && line.every((option, position) => acceptedAt(options, option, position))
}

/** Case and the two apostrophes do not count: the keyboard types lower case and "’" only. */
function normaliseTyped(text: string): string {
  return text.toLowerCase().replaceAll("'", '’')
}

export function judgeExactText(options: readonly QuestionOption[], typed: string): boolean {
  const answer = options.find((option) => option.isAnswer === true)
  if (answer === undefined) return false
  return normaliseTyped(typed) === normaliseTyped(answer.text ?? '')
}

/** Two options pair up when their indexes are equal (two unset indexes too). */
export function isPair(left: QuestionOption, right: QuestionOption): boolean {
  return left.index === right.index
}

function textsEachFollowedByBlank(options: readonly QuestionOption[]): string {
  return options.map((option) => `${option.text ?? ''} `).join('')
}

function byIndex(options: readonly QuestionOption[], unset: number): QuestionOption[] {
  return [...options].sort((a, b) => (a.index ?? unset) - (b.index ?? unset))
}

/** The text under "Correct solution:" after a wrong answer. */
export function correctSolutionText(question: Question): string {
  const { options } = question
  switch (question.type) {
    case 'exactTextInput':
    case 'singleSelect':
      return options.find((option) => option.isAnswer === true)?.text ?? ''
    case 'multiSelect':
      return textsEachFollowedByBlank(options.filter((option) => option.isAnswer === true))
    case 'sort':
      return textsEachFollowedByBlank(byIndex(options, 0))
    case 'placement':
      return textsEachFollowedByBlank(byIndex(options.filter((option) => option.index !== null), 0))
    default:
      return ''
  }
}
