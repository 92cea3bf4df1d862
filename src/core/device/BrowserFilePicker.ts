/*
 * Turns the input's `change` and `cancel` events into one promise. Whichever event comes first
 * removes the input and settles the pick, with null for a cancel or an empty choice. The file's
 * content is handed over only through `read`.
 */
import { FilePicker, type PickedFile } from './FilePicker'

/** The browser's file chooser through a hidden file input. */
export class BrowserFilePicker extends FilePicker {
  constructor(private readonly page: Document = document) {
    super()
  }

  pick(accept: string): Promise<PickedFile | null> {
    const input = this.page.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = false
    input.hidden = true
    this.page.body.append(input)
    return new Promise<PickedFile | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove()
        resolve(file === null ? null : { name: file.name, mimeType: file.type, path: null, read: async () => file })
      }
      input.addEventListener('change', () => finish(input.files?.item(0) ?? null), { once: true })
      input.addEventListener('cancel', () => finish(null), { once: true })
      // Both handlers are attached before the click, so even an event fired during it settles the
      // promise.
      input.click()
    })
  }
}
