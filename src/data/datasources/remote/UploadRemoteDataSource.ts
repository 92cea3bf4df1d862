import type { Attachment } from '../../models/Attachment'

/** A picked file on its way to the server. */
export interface UploadRequest {
  /** The profile avatar goes to the battle host; every other file to the REST server. */
  readonly isAvatar: boolean
  /** The file's contents, read only when the upload starts. */
  readonly read: () => Promise<Blob>
  /** The extension the stored file gets, told by the contents read. */
  readonly extension: (contents: Blob) => string
}

/** Uploads of images and sounds. Raises a `Failure` when the upload does not succeed. */
export abstract class UploadRemoteDataSource {
  /** The stored file as an attachment, whose id the forms send later. */
  abstract upload(request: UploadRequest): Promise<Attachment>
}
