/** Hands a web link or a "tel:" number to whatever on the device opens it. */
export abstract class UrlLauncher {
  /** Whether something on the device can open the URI. */
  abstract canOpen(uri: string): Promise<boolean>
  /** Asks the platform to open the URI; true when it took the request. */
  abstract open(uri: string): Promise<boolean>
}
