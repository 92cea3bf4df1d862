/*
 * Converts one answer option between its wire JSON and a read-only value. The reader has the input
 * accepted as an object, then takes each field by its wire key; the writer puts the same keys
 * back, passing the date and attachments through their helpers. The question reader and writer
 * call this pair for each entry of their options list.
 */
import { type Attachment, attachmentFromJson, attachmentToJson } from './Attachment'
import type { DateTime } from './DateTime'
import { asJsonObject, readBool, readDateTime, readInt, readObject, readText, writeDateTime, writeObject } from './jsonReader'

/** An answer option of a question. */
export interface QuestionOption {
  readonly id: number | null
  readonly questionId: number | null
  readonly text: string | null
  readonly isAnswer: boolean | null
  /** Correct position in sort and placement questions; the pairing key in match-pairing ones. */
  readonly index: number | null
  /** Column in match-pairing questions; interchangeable options in sort and placement ones. */
  readonly group: number | null
  readonly isReadableTts: boolean | null
  readonly createdAt: DateTime | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
}

/**
 * A value of the wrong kind throws TypeError: an index of "1" or a created_at of "2025-02-30" ends
 * the read, and with it the read of the question, practice, story and resource around it.
 */
export function questionOptionFromJson(json: unknown): QuestionOption {
  const map = asJsonObject(json, 'a question option')
  return {
    id: readInt(map, 'id'),
    questionId: readInt(map, 'question_id'),
    text: readText(map, 'text'),
    isAnswer: readBool(map, 'is_answer'),
    index: readInt(map, 'index'),
    group: readInt(map, 'group'),
    isReadableTts: readBool(map, 'is_readable_tts'),
    createdAt: readDateTime(map, 'created_at'),
    image: readObject(map, 'image', attachmentFromJson),
    audio: readObject(map, 'audio', attachmentFromJson),
  }
}

export function questionOptionToJson(option: QuestionOption): Record<string, unknown> {
  return {
    id: option.id,
    question_id: option.questionId,
    text: option.text,
    is_answer: option.isAnswer,
    index: option.index,
    group: option.group,
    created_at: writeDateTime(option.createdAt),
    is_readable_tts: option.isReadableTts,
    image: writeObject(option.image, attachmentToJson),
    audio: writeObject(option.audio, attachmentToJson),
  }
}
