/** A file the user picked; its bytes are read only when the upload asks for them. */
export interface PickedFile {
  readonly name: string
  readonly mimeType: string
  /** Where the file lies on the device; none in the browser. */
  readonly path: string | null
  read(): Promise<Blob>
}

/** The device's picker for one file. */
export abstract class FilePicker {
  /** One file of the accepted media type ("image/*", "audio/*"), or none when the user cancels. */
  abstract pick(accept: string): Promise<PickedFile | null>
}

/** The text after the last "." of the name, or the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? name : name.slice(dot + 1)
}

/** The usual extension of the picture and sound types a device hands out. */
const extensionOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/opus': 'opus',
  'audio/wav': 'wav',
  'audio/wave': 'wav',
  'audio/x-wav': 'wav',
  'audio/webm': 'webm',
  'audio/flac': 'flac',
  'audio/3gpp': '3gp',
  'audio/amr': 'amr',
}

/**
 * The extension an upload is sent under: the one of the bytes sent (an
 * image re-encoded to JPEG goes as "jpg", whatever its name said), else the
 * name's own.
 */
export function uploadExtension(sentType: string, name: string): string {
  return extensionOfType[sentType.toLowerCase()] ?? fileExtension(name)
}
