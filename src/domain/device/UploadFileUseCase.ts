/*
 * Puts picking and uploading behind a single call, with the repository doing both steps.
 */
import type { Result } from '../../core/failure/Result'
import type { Attachment } from '../../data/models/Attachment'
import type { DeviceRepository } from '../../data/repositories/DeviceRepository'
import { UseCase } from '../UseCase'
import type { UploadFileParams } from './UploadFileParams'

/** Picks one image or sound on the device and uploads it. */
export class UploadFileUseCase extends UseCase<UploadFileParams, Attachment> {
  constructor(private readonly repository: DeviceRepository) {
    super()
  }

  /**
   * A pick the user cancels comes back as a failed Result, not as a success without an attachment.
   */
  call(params: UploadFileParams): Promise<Result<Attachment>> {
    return this.repository.uploadFile(params)
  }
}
