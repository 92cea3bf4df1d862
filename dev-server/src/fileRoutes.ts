import type { Context, Hono } from 'hono'
import { ApiError, ErrorCode, invalidInput, notFound } from './ApiError'
import { pathId } from './BodyReader'
import { wireReply } from './replies'
import { wireFor, type StandInContext } from './StandInContext'

const maxUploadBytes = 20 * 1024 * 1024

export const contentTypesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  webm: 'audio/webm',
}

/** The part's own image or audio type, else one known from the extension, else plain bytes. */
function contentTypeOf(partType: string, extension: string): string {
  if (/^(image|audio)\//.test(partType)) return partType
  return contentTypesByExtension[extension.toLowerCase()] ?? 'application/octet-stream'
}

/** Stores the multipart field "file" and answers its attachment, served back from the REST origin. */
export async function storeUpload(ctx: StandInContext, c: Context): Promise<Response> {
  const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>)
  const file = form.file
  if (!(file instanceof File)) throw invalidInput('Send the file as the multipart field "file"')
  if (file.size > maxUploadBytes) throw new ApiError(413, ErrorCode.invalidInput, 'The file is larger than 20 MB')
  const dot = file.name.lastIndexOf('.')
  const extension = dot >= 0 ? file.name.slice(dot + 1) : ''
  // Any text after the last "." is the extension (the app sends a whole dot-less name there); the name only
  // ever reaches a URL percent-encoded.
  if (extension === '') throw invalidInput('The file name needs an extension')
  const stored = ctx.store.addFile(`file.${extension}`, contentTypeOf(file.type, extension), new Uint8Array(await file.arrayBuffer()))
  return wireReply(wireFor(ctx).attachment(stored.id))
}

export function fileRoutes(app: Hono, ctx: StandInContext): void {
  app.get('/files/:id/:name', (c) => {
    const file = ctx.store.files.get(pathId(c, 'id'))
    if (!file) throw notFound('No file with this id')
    return new Response(file.bytes.slice(), {
      headers: {
        'Content-Type': file.contentType,
        'Content-Length': String(file.bytes.byteLength),
        'X-Content-Type-Options': 'nosniff',
        // Uploads are served from the stand-in's own origin: never let one run as a page there.
        'Content-Security-Policy': 'sandbox',
      },
    })
  })
}
