/*
 * Uploads one picked file as multipart form data and gives back the stored attachment. The
 * contents are read first, the extension is derived from them, and only then is the request built,
 * so a file that can't be read or named never reaches the network.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure, toFailure } from '../../../core/failure/Failure'
import type { HttpClient } from '../../../core/http/httpClients'
import { type Attachment, attachmentFromJson } from '../../models/Attachment'
import { JsonTypeError } from '../../models/jsonReader'
import { sendRequest } from './sendRequest'
import { UploadRemoteDataSource, type UploadRequest } from './UploadRemoteDataSource'

/** A reply without an attachment id would leave the form with nothing to send, so it is no success. */
function storedAttachment(json: unknown): Attachment {
  const attachment = attachmentFromJson(json)
  if (attachment.id === null) throw new JsonTypeError('the upload reply holds no attachment id')
  return attachment
}

export class UploadRemoteDataSourceImpl extends UploadRemoteDataSource {
  constructor(
    private readonly api: HttpClient,
    /** Holds the avatars. */
    private readonly battle: HttpClient,
  ) {
    super()
  }

  async upload(request: UploadRequest): Promise<Attachment> {
    let contents: Blob
    try {
      contents = await request.read()
    } catch (error) {
      // A read that fails is handed on with the `parse` kind, before any request exists.
      throw toFailure(error, AppException.parse)
    }
    const extension = request.extension(contents)
    // The extension completes the file name, as in file.png, so an empty one ends the upload here.
    if (extension === '') throw new Failure(AppException.parse)
    const form = new FormData()
    form.append('file', contents, `file.${extension}`)
    // Client and path are chosen as a pair, since each path belongs to its own host.
    const [client, path] = request.isAvatar ? [this.battle, 'users/upload-avatar'] : [this.api, 'admin/attachment/upload']
    return sendRequest(client, { method: 'POST', path, body: form }, storedAttachment, {
      guardReading: false,
      otherErrorKind: AppException.parse,
    })
  }
}
