/** The system clipboard. */
export abstract class SystemClipboard {
  abstract writeText(text: string): Promise<void>
}
