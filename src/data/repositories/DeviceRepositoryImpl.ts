import { AppException } from '../../core/failure/AppException'
import { type Result, resultOf } from '../../core/failure/Result'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'
import type { DeviceLocalDataSource } from '../datasources/DeviceLocalDataSource'
import { DeviceRepository } from './DeviceRepository'

export class DeviceRepositoryImpl extends DeviceRepository {
  constructor(
    private readonly device: DeviceLocalDataSource,
    /** The one number support answers on. */
    private readonly supportPhone: string,
  ) {
    super()
  }

  openUrl(params: OpenUrlParams): Promise<Result<true>> {
    return resultOf(() => this.device.openUrl(params), AppException.intent)
  }

  callSupport(_phoneNumber?: string | null): Promise<Result<true>> {
    return resultOf(() => this.device.launchUri(this.supportPhone), AppException.intent)
  }
}
