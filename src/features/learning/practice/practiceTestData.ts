import type { QuestionOption } from '../../../data/models/QuestionOption'
import { blankOption } from '../../../test/contentFixtures'

// Builders for tests: every field unset unless a case sets it.
export { blankOption as option, blankPractice as practice, blankQuestion as question } from '../../../test/contentFixtures'

/** Options "a", "b", ... with ids 1, 2, ... and the given fields. */
export function options(...fields: Partial<QuestionOption>[]): QuestionOption[] {
  return fields.map((each, at) => blankOption({ id: at + 1, text: String.fromCharCode(97 + at), ...each }))
}

