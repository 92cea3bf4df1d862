/** A link to open in the device's browser. */
export interface OpenUrlParams {
  readonly url: string
  /** Kept for callers that say how the link should open; the platform's default mode is always used. */
  readonly external?: boolean
  readonly inApp?: boolean
}
