/*
 * Converts the app version record between snake_case JSON and typed fields. The platform and the
 * update link must be present, while a missing build number reads as 0, which ranks below any
 * positive build.
 */
import { asJsonObject, JsonTypeError, readInt, readText } from './jsonReader'

/** The server's record of the latest builds of the app. */
export interface AppVersionInfo {
  readonly platform: string
  readonly lastVersion: number
  readonly lastForceVersion: number
  /** Where the update button leads. */
  readonly updateUrl: string
}

/**
 * Turns the null that readText gives for a missing key into an error naming that key, which also
 * narrows the type to a plain string.
 */
function requiredText(value: string | null, key: string): string {
  if (value === null) throw new JsonTypeError(`"${key}" is required`)
  return value
}

export function appVersionInfoFromJson(json: unknown): AppVersionInfo {
  const map = asJsonObject(json, 'the app version')
  return {
    platform: requiredText(readText(map, 'platform'), 'platform'),
    lastVersion: readInt(map, 'last_version') ?? 0,
    lastForceVersion: readInt(map, 'last_force_version') ?? 0,
    updateUrl: requiredText(readText(map, 'update_url'), 'update_url'),
  }
}

export function appVersionInfoToJson(info: AppVersionInfo): Record<string, unknown> {
  return {
    platform: info.platform,
    last_version: info.lastVersion,
    last_force_version: info.lastForceVersion,
    update_url: info.updateUrl,
  }
}
