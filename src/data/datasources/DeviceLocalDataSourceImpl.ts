/*
 * Reads and keeps the installation's identifier, reports the build, and hands links, phone numbers
 * and file picking to the injected device services. Refusals by the launcher or picker become
 * failures of kind `intent`, while errors of the key-value store pass through unchanged.
 * `getDeviceInfo` goes through `getDeviceId`, so either call may be the one that creates the
 * identifier.
 */
import { v1 as timeBasedUuid } from 'uuid'
import type { AppInfoSource } from '../../core/device/AppInfoSource'
import type { FilePicker, PickedFile } from '../../core/device/FilePicker'
import type { UrlLauncher } from '../../core/device/UrlLauncher'
import { AppException } from '../../core/failure/AppException'
import { CancelledFailure, Failure, toFailure } from '../../core/failure/Failure'
import { lookupMessage } from '../../core/l10n/lookupMessage'
import type { KeyValueStore } from '../../core/storage/KeyValueStore'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'
import type { DeviceInfo } from '../models/DeviceInfo'
import { MediaKind } from '../models/MediaKind'
import { DeviceLocalDataSource } from './DeviceLocalDataSource'

/**
 * Changing this key would lose sight of the stored identifier, and the next call would make a new
 * one.
 */
export const PREFS_DEVICE_ID = 'PREFS_DEVICE_ID'

const notAPictureText = () => lookupMessage('This file is not a picture. Please choose an image.', 'error_not_a_picture')
const notASoundText = () => lookupMessage('This file is not a sound. Please choose an audio file.', 'error_not_a_sound')

const FALLBACK_BUILD_NUMBER = 1
const FALLBACK_VERSION = '1.0.0'

/**
 * `Number` alone would read "" as 0 and "1e3" as 1000, so the pattern admits only digits with an
 * optional sign: " 42 " gives 42, "1.5" throws.
 */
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
    private readonly launcher: UrlLauncher,
    private readonly picker: FilePicker,
  ) {
    super()
  }

  getDeviceId(): Promise<string> {
    // Without sharing, two overlapping first calls could both find nothing stored and make
    // different identifiers. Clearing the field afterwards lets a call after a failed one try the
    // store again.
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
    // Stays outside the `try`: a store error rejects the call, and only the package information
    // has a fallback.
    const deviceId = await this.getDeviceId()
    try {
      const info = await this.appInfo.getInfo()
      // A build number that does not parse also lands in the `catch`, so the version is then
      // replaced too.
      return { deviceId, buildNumber: parseBuildNumber(info.build), version: info.version }
    } catch {
      return { deviceId, buildNumber: FALLBACK_BUILD_NUMBER, version: FALLBACK_VERSION }
    }
  }

  async openUrl(params: OpenUrlParams): Promise<true> {
    const link = webLink(params.url)
    // Parsed only to refuse what is no address at all; the link itself goes out as written.
    new URL(link)
    if (!(await this.launcher.open(link))) throw new Failure(AppException.intent)
    return true
  }

  async launchUri(phoneNumber: string): Promise<true> {
    const uri = `tel:${phoneNumber}`
    if (!(await this.launcher.canOpen(uri))) throw new Failure(AppException.intent)
    await this.launcher.open(uri)
    return true
  }

  async pickFile(kind: MediaKind): Promise<PickedFile> {
    let picked: PickedFile | null
    // Only the pick itself is wrapped; a cancel arrives as null and is raised after the block, so
    // it keeps its own failure class.
    try {
      picked = await this.picker.pick(kind === MediaKind.audio ? 'audio/*' : 'image/*')
    } catch (error) {
      throw toFailure(error, AppException.intent)
    }
    if (picked === null) throw new CancelledFailure(AppException.intent)
    // The picker's filter is only a hint (a file manager may offer anything): the type decides, not the name.
    const [wanted, refusal] = kind === MediaKind.audio ? ['audio/', notASoundText] : ['image/', notAPictureText]
    if (!picked.mimeType.toLowerCase().startsWith(wanted)) throw new Failure(AppException.intent, refusal())
    return picked
  }
}

/** Only the two web schemes pass as they are; anything else is taken for a host name. */
export function webLink(link: string): string {
  return link.startsWith('http://') || link.startsWith('https://') ? link : `https://${link}`
}
