import { FilePicker, type PickedFile } from './FilePicker'

/** Makes a smaller image of the picked one. */
export type ImageCompressor = (image: File) => Promise<Blob>

/**
 * Picks through another picker and hands images on compressed, so that
 * uploads stay small; other files pass unchanged.
 */
export class CompressingFilePicker extends FilePicker {
  constructor(
    private readonly picker: FilePicker,
    private readonly compress: ImageCompressor,
  ) {
    super()
  }

  async pick(accept: string): Promise<PickedFile | null> {
    const picked = await this.picker.pick(accept)
    if (picked === null || !picked.mimeType.startsWith('image/')) return picked
    return { ...picked, read: () => this.compressed(picked) }
  }

  private async compressed(picked: PickedFile): Promise<Blob> {
    const original = await picked.read()
    try {
      return await this.compress(new File([original], picked.name, { type: picked.mimeType }))
    } catch {
      // An image the compressor cannot draw (an animation, a vector) is worth more sent as it is than lost.
      return original
    }
  }
}
