import type { Practice } from '../../../data/models/Practice'
import type { Question } from '../../../data/models/Question'
import type { QuestionOption } from '../../../data/models/QuestionOption'

// Builders for tests: every field unset unless a case sets it.

export function option(fields: Partial<QuestionOption> = {}): QuestionOption {
  return {
    id: null,
    questionId: null,
    text: null,
    isAnswer: null,
    index: null,
    group: null,
    isReadableTts: null,
    createdAt: null,
    image: null,
    audio: null,
    ...fields,
  }
}

/** Options "a", "b", ... with ids 1, 2, ... and the given fields. */
export function options(...fields: Partial<QuestionOption>[]): QuestionOption[] {
  return fields.map((each, at) => option({ id: at + 1, text: String.fromCharCode(97 + at), ...each }))
}

export function question(fields: Partial<Question> = {}): Question {
  return {
    id: null,
    practiceId: null,
    title: null,
    description: null,
    type: null,
    ratio: null,
    index: null,
    isOnlyAudio: null,
    isReadableTts: null,
    createdAt: null,
    image: null,
    audio: null,
    options: [],
    ...fields,
  }
}

export function practice(fields: Partial<Practice> = {}): Practice {
  return {
    id: null,
    storyId: null,
    name: null,
    description: null,
    step: null,
    score: null,
    content: null,
    status: null,
    image: null,
    audio: null,
    createdAt: null,
    questions: [],
    isNext: false,
    cachedTotalRatio: 0,
    ...fields,
  }
}
