/*
 * Builds plain content records for tests from a few positional arguments and, for all but
 * attachments, a partial record of overrides. The overrides are spread last, so they win over both
 * the defaults and the positional arguments. Practices, questions and options go through a blank
 * builder that holds their defaults, and list defaults are new arrays on each call, so records
 * don't share them.
 */
import type { Attachment } from '../data/models/Attachment'
import type { Practice } from '../data/models/Practice'
import type { Question } from '../data/models/Question'
import type { QuestionOption } from '../data/models/QuestionOption'
import type { Resource } from '../data/models/Resource'
import type { Story } from '../data/models/Story'

/** Small content records for tests; every field not given is unset. */
export function attachment(id: number | null, url: string | null = `http://files.test/${id}.png`): Attachment {
  // A null id still goes into the name, giving "filenull"; an explicit null url stays null, as the
  // default replaces only undefined.
  return { id, name: `file${id}`, extension: 'png', url, createdAt: null, updatedAt: null }
}

export function resource(id: number | null, title: string | null, more: Partial<Resource> = {}): Resource {
  return { id, title, description: null, createdAt: null, image: null, stories: [], isDefault: null, isLock: null, ...more }
}

export function story(id: number | null, name: string | null, more: Partial<Story> = {}): Story {
  return {
    id,
    resourceId: null,
    name,
    guide: null,
    description: null,
    step: null,
    image: null,
    audio: null,
    createdAt: null,
    practices: [],
    ...more,
  }
}

export function blankPractice(fields: Partial<Practice> = {}): Practice {
  // The total ratio is not derived from the questions: passing questions with ratios 2 and 3
  // leaves it at 0 unless it is given too. An explicit undefined in the fields replaces a default.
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

export function practice(id: number | null, step: number | null, more: Partial<Practice> = {}): Practice {
  return blankPractice({ id, step, ...more })
}

export function blankQuestion(fields: Partial<Question> = {}): Question {
  return {
    id: null,
    practiceId: null,
    title: null,
    description: null,
    type: null,
    typeName: null,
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

export function question(id: number | null, description: string | null, more: Partial<Question> = {}): Question {
  return blankQuestion({ id, description, ...more })
}

export function blankOption(fields: Partial<QuestionOption> = {}): QuestionOption {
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

export function questionOption(id: number | null, text: string | null, more: Partial<QuestionOption> = {}): QuestionOption {
  // With more spread last, questionOption(1, 'a', { text: 'b' }) has the text 'b'.
  return blankOption({ id, text, ...more })
}
