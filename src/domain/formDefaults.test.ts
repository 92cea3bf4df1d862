/*
 * Pins the starting values of the new question and option forms.
 */
import { describe, expect, it } from 'vitest'
import { emptyQuestionOptionForm } from './option/QuestionOptionForm'
import { emptyQuestionForm } from './question/QuestionForm'

describe('a new form', () => {
  it.each([
    ['question: one point, may be spoken', emptyQuestionForm, { ratio: 1, isReadableTts: true }],
    ['option: not spoken', emptyQuestionOptionForm, { isReadableTts: false }],
  ])('%s, every other field unset', (_case, form, preset) => {
    // Expected nulls come from the form's own keys, so a field added with another default must be
    // listed in the preset.
    const unset = Object.fromEntries(Object.keys(form).map((key) => [key, null]))
    expect(form).toEqual({ ...unset, ...preset })
  })
})
