/*
 * Turns one question of the content tree from wire JSON into a read-only value and back. The
 * reader takes each field by its wire key through the shared typed readers and hands options and
 * attachments to their own readers; the writer mirrors it. The kind is held twice, as a known
 * member and as the raw wire name, and the two meet again in questionTypeWireName when the
 * question is written.
 */
import { type Attachment, attachmentFromJson, attachmentToJson } from './Attachment'
import type { DateTime } from './DateTime'
import {
  asJsonObject,
  readBool,
  readDateTime,
  readEnum,
  readInt,
  readList,
  readObject,
  readText,
  writeDateTime,
  writeObject,
} from './jsonReader'
import { type QuestionOption, questionOptionFromJson, questionOptionToJson } from './QuestionOption'
import { type QuestionType, questionTypeNames, questionTypeToWire } from './QuestionType'

/** The wire name of a question's kind: the chosen kind's, else the one the server sent, so an unknown kind goes back unchanged. */
export function questionTypeWireName({ type, typeName }: { readonly type: QuestionType | null; readonly typeName: string | null }): string | null {
  // A set type wins over typeName, so a copy given a new type needs no matching typeName. With
  // "voice_record" the type is null and the raw name goes out.
  return type === null ? typeName : questionTypeToWire(type)
}

export interface Question {
  readonly id: number | null
  readonly practiceId: number | null
  readonly title: string | null
  readonly description: string | null
  /**
   * Null when the kind is absent, not a text or unknown; of these three, only the unknown one
   * leaves a non-null typeName.
   */
  readonly type: QuestionType | null
  /** The kind's wire name as the server sent it, kept also for a kind this app does not know. */
  readonly typeName: string | null
  /** Points a correct answer earns. */
  readonly ratio: number | null
  readonly index: number | null
  readonly isOnlyAudio: boolean | null
  readonly isReadableTts: boolean | null
  readonly createdAt: DateTime | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
  readonly options: readonly QuestionOption[]
}

export function questionFromJson(json: unknown): Question {
  const map = asJsonObject(json, 'a question')
  // Taken straight from the map, since readEnum gives null for an unknown name and the text would
  // be lost. A value that is not a text, such as 4, ends as null in both fields.
  const typeName = map.type
  return {
    id: readInt(map, 'id'),
    practiceId: readInt(map, 'practice_id'),
    title: readText(map, 'title'),
    description: readText(map, 'description'),
    type: readEnum(map, 'type', questionTypeNames),
    typeName: typeof typeName === 'string' ? typeName : null,
    ratio: readInt(map, 'ratio'),
    index: readInt(map, 'index'),
    isOnlyAudio: readBool(map, 'is_only_audio'),
    isReadableTts: readBool(map, 'is_readable_tts'),
    options: readList(map, 'options', questionOptionFromJson),
    createdAt: readDateTime(map, 'created_at'),
    image: readObject(map, 'image', attachmentFromJson),
    audio: readObject(map, 'audio', attachmentFromJson),
  }
}

/**
 * typeName has no key of its own; it only feeds "type". Tests compare the key order, so a new key
 * needs a place there too.
 */
export function questionToJson(question: Question): Record<string, unknown> {
  return {
    id: question.id,
    practice_id: question.practiceId,
    title: question.title,
    description: question.description,
    type: questionTypeWireName(question),
    ratio: question.ratio,
    index: question.index,
    is_only_audio: question.isOnlyAudio,
    is_readable_tts: question.isReadableTts,
    options: question.options.map(questionOptionToJson),
    created_at: writeDateTime(question.createdAt),
    image: writeObject(question.image, attachmentToJson),
    audio: writeObject(question.audio, attachmentToJson),
  }
}
