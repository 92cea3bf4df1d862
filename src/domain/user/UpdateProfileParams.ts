/*
 * Collects profile edits, the avatar among them as an attachment.
 */
import type { Attachment } from '../../data/models/Attachment'
import type { Gender } from '../../data/models/Gender'

export interface UpdateProfileParams {
  readonly fullName: string | null
  readonly username: string | null
  readonly gender: Gender | null
  readonly avatar: Attachment | null
}

/**
 * Null means no value was given, which is not the same as an empty name.
 */
export const emptyUpdateProfileParams: UpdateProfileParams = {
  fullName: null,
  username: null,
  gender: null,
  avatar: null,
}
