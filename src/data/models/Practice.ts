import { type Attachment, attachmentFromJson, attachmentToJson } from './Attachment'
import type { DateTime } from './DateTime'
import {
  asJsonObject,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  writeDateTime,
  writeObject,
} from './jsonReader'
import { type Question, questionFromJson, questionToJson } from './Question'

export interface Practice {
  readonly id: number | null
  readonly storyId: number | null
  /** Kept so that an edit sends back what the server holds. */
  readonly name: string | null
  readonly description: string | null
  readonly step: number | null
  /** The student's score. */
  readonly score: number | null
  readonly content: string | null
  /** True once the student has passed it. */
  readonly status: boolean | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
  readonly createdAt: DateTime | null
  readonly questions: readonly Question[]
  /** Local only: the student's next practice, marked when a resource's details are put together. */
  readonly isNext: boolean
  /** Local only: the total of the questions' ratios once worked out; 0 means not yet. */
  readonly cachedTotalRatio: number
}

export function practiceFromJson(json: unknown): Practice {
  const map = asJsonObject(json, 'a practice')
  return {
    id: readInt(map, 'id'),
    storyId: readInt(map, 'story_id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    step: readInt(map, 'step'),
    score: readInt(map, 'score'),
    content: readText(map, 'content'),
    status: readBool(map, 'status'),
    createdAt: readDateTime(map, 'created_at'),
    image: readObject(map, 'image', attachmentFromJson),
    audio: readObject(map, 'audio', attachmentFromJson),
    questions: readList(map, 'questions', questionFromJson),
    isNext: false,
    cachedTotalRatio: 0,
  }
}

export function practiceToJson(practice: Practice): Record<string, unknown> {
  return {
    id: practice.id,
    story_id: practice.storyId,
    name: practice.name,
    description: practice.description,
    step: practice.step,
    score: practice.score,
    content: practice.content,
    status: practice.status,
    created_at: writeDateTime(practice.createdAt),
    image: writeObject(practice.image, attachmentToJson),
    audio: writeObject(practice.audio, attachmentToJson),
    questions: practice.questions.map(questionToJson),
  }
}
