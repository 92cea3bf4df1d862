import { appConfig } from '../config/appConfig'

/** A line for the developer's console; release builds write nothing. */
export function debugLog(line: string): void {
  if (appConfig.developmentBuild) console.debug(line)
}
