/** A question copied or cut on one practice's list, waiting to be pasted on another. */
export interface QuestionClipboardEntry {
  readonly questionId: number
  /** True for a cut (the paste moves the question), false for a copy. */
  readonly isCut: boolean
}

/**
 * The one question clipboard of the app: it holds at most one entry, lives
 * as long as the app and is never stored on the device.
 */
export class QuestionClipboard {
  private held: QuestionClipboardEntry | null = null

  get entry(): QuestionClipboardEntry | null {
    return this.held
  }

  /** Replaces whatever the clipboard held. */
  put(entry: QuestionClipboardEntry): void {
    this.held = entry
  }

  clear(): void {
    this.held = null
  }
}
