import { SystemClipboard } from './SystemClipboard'

/** The clipboard plugin: the system clipboard on the phone, the browser's clipboard on the web; fetched at the first copy. */
export class CapacitorSystemClipboard extends SystemClipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
  }
}
