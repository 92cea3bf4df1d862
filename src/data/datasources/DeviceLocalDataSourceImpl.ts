import { v1 as timeBasedUuid } from 'uuid'
import type { AppInfoSource } from '../../core/device/AppInfoSource'
import type { KeyValueStore } from '../../core/storage/KeyValueStore'
import type { DeviceInfo } from '../models/DeviceInfo'
import { DeviceLocalDataSource } from './DeviceLocalDataSource'

export const PREFS_DEVICE_ID = 'PREFS_DEVICE_ID'

const FALLBACK_BUILD_NUMBER = 1
const FALLBACK_VERSION = '1.0.0'

function parseBuildNumber(text: string): number {
  const trimmed = text.trim()
  const value = Number(trimmed)
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) throw new Error(`not a build number: ${text}`)
  return value
}

export class DeviceLocalDataSourceImpl extends DeviceLocalDataSource {
  /** Calls that overlap the first one share the identifier it makes. */
  private pendingId: Promise<string> | null = null

  constructor(
    private readonly store: KeyValueStore,
    private readonly appInfo: AppInfoSource,
  ) {
    super()
  }

  getDeviceId(): Promise<string> {
    this.pendingId ??= this.readOrMakeDeviceId().finally(() => {
      this.pendingId = null
    })
    return this.pendingId
  }

  private async readOrMakeDeviceId(): Promise<string> {
    const stored = await this.store.getString(PREFS_DEVICE_ID)
    if (stored !== null && stored !== '') return stored
    const made = `ANDROID:${timeBasedUuid()}`
    await this.store.setString(PREFS_DEVICE_ID, made)
    return made
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const deviceId = await this.getDeviceId()
    try {
      const info = await this.appInfo.getInfo()
      return { deviceId, buildNumber: parseBuildNumber(info.build), version: info.version }
    } catch {
      return { deviceId, buildNumber: FALLBACK_BUILD_NUMBER, version: FALLBACK_VERSION }
    }
  }
}
