import { Capacitor } from '@capacitor/core'
import { FilePicker, type PickedFile } from './FilePicker'

/**
 * The picker plugin is fetched at the first pick, not with the first screen. The plugin object itself
 * must never be a promise's value: it answers every property, `then` included.
 */
async function filePickerPlugin() {
  return import('@capawesome/capacitor-file-picker')
}

/** The plugin rejects with this text when the user closes the picker. */
const CANCELLED = 'pickFiles canceled.'

/** The system file picker on the device; the file stays where it is until the upload reads it. */
export class CapacitorFilePicker extends FilePicker {
  async pick(accept: string): Promise<PickedFile | null> {
    let files
    try {
      const { FilePicker: plugin } = await filePickerPlugin()
      ;({ files } = await plugin.pickFiles({ types: [accept], limit: 1, readData: false }))
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return null
      throw error
    }
    const file = files.at(0)
    if (!file) return null
    const path = file.path ?? null
    const source = file.webPath ?? (path === null ? null : Capacitor.convertFileSrc(path))
    return {
      name: file.name,
      mimeType: file.mimeType,
      path,
      read: async () => {
        if (file.blob) return file.blob
        if (source === null) throw new Error(`the picked file ${file.name} cannot be read`)
        const response = await fetch(source)
        if (!response.ok) throw new Error(`the picked file ${file.name} cannot be read`)
        return response.blob()
      },
    }
  }
}
