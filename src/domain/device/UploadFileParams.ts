import type { MediaKind } from '../../data/models/MediaKind'

/** A file to pick and upload. */
export interface UploadFileParams {
  /** Set only for the profile avatar, which goes to the battle host. */
  readonly isAvatar: boolean | null
  readonly kind: MediaKind
}
