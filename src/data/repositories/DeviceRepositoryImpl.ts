/*
 * Carries out device actions and file uploads, passing each attempt to resultOf with the intent
 * kind. Opening links and dialling need the device source alone, while an upload first picks a
 * file there and then hands it to the upload source.
 */
import { AppException } from '../../core/failure/AppException'
import { type Result, resultOf } from '../../core/failure/Result'
import { uploadExtension } from '../../core/device/FilePicker'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'
import type { UploadFileParams } from '../../domain/device/UploadFileParams'
import type { DeviceLocalDataSource } from '../datasources/DeviceLocalDataSource'
import type { UploadRemoteDataSource } from '../datasources/remote/UploadRemoteDataSource'
import type { Attachment } from '../models/Attachment'
import { DeviceRepository } from './DeviceRepository'

export class DeviceRepositoryImpl extends DeviceRepository {
  constructor(
    private readonly device: DeviceLocalDataSource,
    private readonly uploads: UploadRemoteDataSource,
    /** The one number support answers on. */
    private readonly supportPhone: string,
  ) {
    super()
  }

  openUrl(params: OpenUrlParams): Promise<Result<true>> {
    return resultOf(() => this.device.openUrl(params), AppException.intent)
  }

  callSupport(_phoneNumber?: string | null): Promise<Result<true>> {
    // The argument is ignored on purpose: the number given to the constructor is the one launched.
    return resultOf(() => this.device.launchUri(this.supportPhone), AppException.intent)
  }

  uploadFile(params: UploadFileParams): Promise<Result<Attachment>> {
    return resultOf(async () => {
      // The pick is awaited first, so a rejected pick ends the callback before any upload starts.
      const file = await this.device.pickFile(params.kind)
      return this.uploads.upload({
        isAvatar: params.isAvatar ?? false,
        read: () => file.read(),
        // The extension depends on the type of the contents as well as the file name, so it is a
        // function called with contents already read.
        extension: (contents) => uploadExtension(contents.type, file.name),
      })
    }, AppException.intent)
  }
}
