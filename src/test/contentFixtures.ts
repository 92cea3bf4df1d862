import type { Attachment } from '../data/models/Attachment'
import type { Practice } from '../data/models/Practice'
import type { Question } from '../data/models/Question'
import type { QuestionOption } from '../data/models/QuestionOption'
import type { Resource } from '../data/models/Resource'
import type { Story } from '../data/models/Story'

/** Small content records for tests; every field not given is unset. */
export function attachment(id: number | null, url: string | null = `http://files.test/${id}.png`): Attachment {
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

export function practice(id: number | null, step: number | null, more: Partial<Practice> = {}): Practice {
  return {
    id,
    storyId: null,
    name: null,
    description: null,
    step,
    score: null,
    content: null,
    status: null,
    image: null,
    audio: null,
    createdAt: null,
    questions: [],
    isNext: false,
    cachedTotalRatio: 0,
    ...more,
  }
}

export function question(id: number | null, description: string | null, more: Partial<Question> = {}): Question {
  return {
    id,
    practiceId: null,
    title: null,
    description,
    type: null,
    ratio: null,
    index: null,
    isOnlyAudio: null,
    isReadableTts: null,
    createdAt: null,
    image: null,
    audio: null,
    options: [],
    ...more,
  }
}

export function questionOption(id: number | null, text: string | null, more: Partial<QuestionOption> = {}): QuestionOption {
  return {
    id,
    questionId: null,
    text,
    isAnswer: null,
    index: null,
    group: null,
    isReadableTts: null,
    createdAt: null,
    image: null,
    audio: null,
    ...more,
  }
}
