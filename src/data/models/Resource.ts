/*
 * Reads and writes the root of the content tree. One call to the reader descends through stories
 * to practices, questions and options, each level calling the next one's reader for its list, and
 * the writer descends the same way. An error thrown at a lower level therefore ends the whole
 * read, with no partial resource returned.
 */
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
import { type Story, storyFromJson, storyToJson } from './Story'

/** A book of the content tree. */
export interface Resource {
  readonly id: number | null
  readonly title: string | null
  readonly description: string | null
  readonly createdAt: DateTime | null
  readonly image: Attachment | null
  /**
   * Never null after a read: absent stories are an empty list, which lets the writer map over it
   * directly.
   */
  readonly stories: readonly Story[]
  /** The student's default resource. */
  readonly isDefault: boolean | null
  /** Locked against editing. */
  readonly isLock: boolean | null
}

export function resourceFromJson(json: unknown): Resource {
  const map = asJsonObject(json, 'a resource')
  return {
    id: readInt(map, 'id'),
    title: readText(map, 'title'),
    description: readText(map, 'description'),
    isDefault: readBool(map, 'is_default'),
    isLock: readBool(map, 'is_lock'),
    createdAt: readDateTime(map, 'created_at'),
    image: readObject(map, 'image', attachmentFromJson),
    stories: readList(map, 'stories', storyFromJson),
  }
}

/**
 * Key order differs from the reader's and is compared by the tests; stories keep the order of the
 * list.
 */
export function resourceToJson(resource: Resource): Record<string, unknown> {
  return {
    id: resource.id,
    title: resource.title,
    description: resource.description,
    is_default: resource.isDefault,
    is_lock: resource.isLock,
    stories: resource.stories.map(storyToJson),
    image: writeObject(resource.image, attachmentToJson),
    created_at: writeDateTime(resource.createdAt),
  }
}
