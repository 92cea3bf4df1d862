/*
 * Maps an uploaded file's record between JSON and typed fields, with the two timestamps passing
 * through the date helpers in both directions. Any field may be null, so code that needs the id or
 * the url has to test for it first.
 */
import type { DateTime } from './DateTime'
import { asJsonObject, readDateTime, readInt, readText, writeDateTime } from './jsonReader'

/** An uploaded image, audio file or avatar; request bodies refer to it by its id. */
export interface Attachment {
  readonly id: number | null
  readonly name: string | null
  readonly extension: string | null
  readonly url: string | null
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null
}

/**
 * JSON null is refused here, so holders of an optional attachment, such as a practice's image,
 * read it through readObject instead.
 */
export function attachmentFromJson(json: unknown): Attachment {
  const map = asJsonObject(json, 'an attachment')
  return {
    id: readInt(map, 'id'),
    name: readText(map, 'name'),
    extension: readText(map, 'extension'),
    url: readText(map, 'url'),
    createdAt: readDateTime(map, 'created_at'),
    updatedAt: readDateTime(map, 'updated_at'),
  }
}

export function attachmentToJson(attachment: Attachment): Record<string, unknown> {
  return {
    id: attachment.id,
    name: attachment.name,
    extension: attachment.extension,
    url: attachment.url,
    created_at: writeDateTime(attachment.createdAt),
    updated_at: writeDateTime(attachment.updatedAt),
  }
}
