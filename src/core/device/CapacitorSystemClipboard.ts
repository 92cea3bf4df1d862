import { Clipboard } from '@capacitor/clipboard'
import { SystemClipboard } from './SystemClipboard'

/** The clipboard plugin: the system clipboard on the phone, the browser's clipboard on the web. */
export class CapacitorSystemClipboard extends SystemClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text })
  }
}
