/*
 * Maps a story, the level between a resource and its practices, to and from wire JSON. The reader
 * passes each entry of the practices list to the practice reader and the writer passes each back
 * to the practice writer, so a story carries its whole subtree both ways. The resource reader and
 * writer use this pair for their own lists.
 */
import { type Attachment, attachmentFromJson, attachmentToJson } from './Attachment'
import type { DateTime } from './DateTime'
import {
  asJsonObject,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  writeDateTime,
  writeObject,
} from './jsonReader'
import { type Practice, practiceFromJson, practiceToJson } from './Practice'

export interface Story {
  readonly id: number | null
  readonly resourceId: number | null
  readonly name: string | null
  readonly guide: string | null
  readonly description: string | null
  /** Position in the resource. */
  readonly step: number | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
  readonly createdAt: DateTime | null
  /**
   * An absent or null list is read as an empty one, so code can loop over it without a null check.
   */
  readonly practices: readonly Practice[]
}

/**
 * Leniency ends at missing values: practices given as an object, or an entry that is a number,
 * throws TypeError.
 */
export function storyFromJson(json: unknown): Story {
  const map = asJsonObject(json, 'a story')
  return {
    id: readInt(map, 'id'),
    resourceId: readInt(map, 'resource_id'),
    name: readText(map, 'name'),
    guide: readText(map, 'guide'),
    description: readText(map, 'description'),
    step: readInt(map, 'step'),
    createdAt: readDateTime(map, 'created_at'),
    image: readObject(map, 'image', attachmentFromJson),
    audio: readObject(map, 'audio', attachmentFromJson),
    practices: readList(map, 'practices', practiceFromJson),
  }
}

/**
 * resource_id is written from the field as it stands; nothing here compares it with the resource
 * that holds the story.
 */
export function storyToJson(story: Story): Record<string, unknown> {
  return {
    id: story.id,
    resource_id: story.resourceId,
    name: story.name,
    guide: story.guide,
    description: story.description,
    step: story.step,
    practices: story.practices.map(practiceToJson),
    created_at: writeDateTime(story.createdAt),
    image: writeObject(story.image, attachmentToJson),
    audio: writeObject(story.audio, attachmentToJson),
  }
}
