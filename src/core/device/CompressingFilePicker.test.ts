/*
 * Checks the wrapping picker with a fixed inner picker and injected compressors, then the real
 * `compressImage` with its library mocked. File contents are short texts that name their source,
 * so reading the result shows whether the compressed or the original bytes came through. The last
 * case pins the options handed to the library.
 */
import imageCompression from 'browser-image-compression'
import { describe, expect, it, vi } from 'vitest'
import { compressImage } from './compressImage'
import { CompressingFilePicker } from './CompressingFilePicker'
import { FilePicker, type PickedFile } from './FilePicker'

// Only the `compressImage` case reaches this mock; the picker cases bring their own compressor.
vi.mock('browser-image-compression', () => ({ default: vi.fn(async () => new Blob(['small'])) }))

/**
 * Ignores the accepted type and gives back the same file, or null for a cancel.
 */
class OnePicker extends FilePicker {
  constructor(private readonly file: PickedFile | null) {
    super()
  }
  async pick(): Promise<PickedFile | null> {
    return this.file
  }
}

function picked(name: string, mimeType: string): PickedFile {
  return { name, mimeType, path: null, read: async () => new Blob([`bytes of ${name}`], { type: mimeType }) }
}

describe('CompressingFilePicker', () => {
  it.each([
    ['an image is compressed', picked('photo.jpg', 'image/jpeg'), 'compressed photo.jpg'],
    ['an audio file passes unchanged', picked('voice.mp3', 'audio/mpeg'), 'bytes of voice.mp3'],
  ])('%s', async (_case, file, bytes) => {
    // The compressor puts the image's name in its output, which also proves that the name survives
    // the wrapping into a `File`.
    const picker = new CompressingFilePicker(new OnePicker(file), async (image) => new Blob([`compressed ${image.name}`]))
    const result = await picker.pick('*/*')
    expect(result?.name).toBe(file.name)
    expect(await result?.read().then((blob) => blob.text())).toBe(bytes)
  })

  it('sends the original image when the compressor cannot draw it, and keeps a cancel', async () => {
    const failing = async (): Promise<Blob> => {
      // An async function turns this throw into a rejection, which surfaces when the file is read,
      // not when it is picked.
      throw new Error('cannot decode')
    }
    const image = await new CompressingFilePicker(new OnePicker(picked('anim.gif', 'image/gif')), failing).pick('image/*')
    expect(await image?.read().then((blob) => blob.text())).toBe('bytes of anim.gif')
    expect(await new CompressingFilePicker(new OnePicker(null), failing).pick('image/*')).toBeNull()
  })

  it('scales to 2048 pixels and compresses at quality 30 in the library worker, whose code comes from the app itself', async () => {
    await compressImage(new File(['x'], 'photo.png', { type: 'image/png' }))
    expect(imageCompression).toHaveBeenCalledWith(expect.any(File), {
      initialQuality: 0.3,
      maxWidthOrHeight: 2048,
      useWebWorker: true,
      libURL: expect.stringMatching(/browser-image-compression\.js$/),
    })
    // The pattern above checks just the end of the address, so the origin is compared separately
    // to show that the worker loads no code from another host.
    const { libURL } = vi.mocked(imageCompression).mock.calls[0][1]
    expect(new URL(libURL ?? '').origin).toBe(window.location.origin)
  })
})
