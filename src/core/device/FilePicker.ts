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

/** The extension an upload is sent under: the text after the last "." of the name, or the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? name : name.slice(dot + 1)
}
