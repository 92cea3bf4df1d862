/*
 * Converts a user profile between its JSON record with snake_case keys and a readonly object in
 * which every field may be null. Reading goes through the shared field readers, so one mistyped
 * number or text throws and no profile comes back; writing puts the same eight keys in place
 * again.
 */
import { type Attachment, attachmentFromJson, attachmentToJson } from './Attachment'
import { type Gender, genderNames, genderToWire } from './Gender'
import { asJsonObject, readEnum, readInt, readObject, readText, writeObject } from './jsonReader'

/** The learner profile of a user (also of a battle participant). */
export interface UserProfile {
  readonly id: number | null
  readonly userId: number | null
  readonly score: number | null
  readonly stars: number | null
  readonly fullName: string | null
  readonly username: string | null
  /**
   * A gender name missing from the name table reads as null, so writing that profile back sends
   * null, not the original text.
   */
  readonly gender: Gender | null
  readonly avatar: Attachment | null
}

export function userProfileFromJson(json: unknown): UserProfile {
  // The label appears in the error, as in "a user profile should be a JSON object, got an array".
  const map = asJsonObject(json, 'a user profile')
  return {
    id: readInt(map, 'id'),
    userId: readInt(map, 'user_id'),
    score: readInt(map, 'score'),
    stars: readInt(map, 'stars'),
    fullName: readText(map, 'full_name'),
    username: readText(map, 'username'),
    gender: readEnum(map, 'gender', genderNames),
    avatar: readObject(map, 'avatar', attachmentFromJson),
  }
}

export function userProfileToJson(profile: UserProfile): Record<string, unknown> {
  return {
    id: profile.id,
    user_id: profile.userId,
    score: profile.score,
    stars: profile.stars,
    full_name: profile.fullName,
    username: profile.username,
    gender: profile.gender === null ? null : genderToWire(profile.gender),
    avatar: writeObject(profile.avatar, attachmentToJson),
  }
}
