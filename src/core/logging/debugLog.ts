import { appConfig } from '../config/appConfig'

/** A line for the developer's console; release builds and test runs (unless asked) write nothing. */
export function debugLog(line: string): void {
  if (appConfig.debugLogging) console.debug(line)
}
