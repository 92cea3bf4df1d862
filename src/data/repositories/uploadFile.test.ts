// @vitest-environment node
// jsdom's Blob cannot be read by the request interceptor, so uploads are tested on Node's own FormData.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FilePicker, type PickedFile } from '../../core/device/FilePicker'
import { AppException } from '../../core/failure/AppException'
import { CancelledFailure } from '../../core/failure/Failure'
import type { Result } from '../../core/failure/Result'
import { createHttpClient } from '../../core/http/httpClients'
import { UploadFileUseCase } from '../../domain/device/UploadFileUseCase'
import { UploadRemoteDataSourceImpl } from '../datasources/remote/UploadRemoteDataSourceImpl'
import type { Attachment } from '../models/Attachment'
import { MediaKind } from '../models/MediaKind'
import { DeviceRepositoryImpl } from './DeviceRepositoryImpl'
import { deviceWithPicker, FixedPicker } from '../../test/deviceFakes'

/**
 * Both bases end in a slash because the handlers below glue their paths straight on. API also
 * carries a path of its own, so "admin/attachment/upload" is expected as
 * "/v1/admin/attachment/upload".
 */
const API = 'http://api.test/v1/'
const BATTLE = 'http://battle.test/'

/**
 * The mimeType is what the picker reports, the sentType what the blob really carries once read.
 * They differ only when a fourth argument is given, which stands for a file re-encoded on reading.
 * Passing "" keeps "", since defaults apply to undefined alone.
 */
function picked(name: string, contents = 'bytes', mimeType = mimeTypeOf(name), sentType = mimeType): PickedFile {
  return { name, mimeType, path: null, read: async () => new Blob([contents], { type: sentType }) }
}

/**
 * Any other ending, or none, counts as PNG, which is why "snapshot" below is expected to go out as
 * "file.png".
 */
function mimeTypeOf(name: string): string {
  if (name.endsWith('.mp3')) return 'audio/mpeg'
  if (name.endsWith('.jpg')) return 'image/jpeg'
  return 'image/png'
}

interface Received {
  readonly host: string
  readonly path: string
  readonly type: string
  readonly fileName: string
  readonly text: string
}

const server = setupServer()
/**
 * Shared by the handlers, which add to it, and the tests, which read it once the upload has
 * settled.
 */
let received: Received[] = []
// A request to a URL without a handler is an error, so an upload sent to the wrong place cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Handlers added inside a test are dropped here, so its reply does not leak into the next one, and
// each test counts its requests from zero.
afterEach(() => {
  server.resetHandlers()
  received = []
})
afterAll(() => server.close())

/**
 * Has to run before the upload starts. Both hosts share one recorder, so the recorded host shows
 * which client was used.
 */
function answerUploads(reply: () => Response = () => HttpResponse.json({ id: 12, url: 'http://files.test/12' })): void {
  const record = async (request: Request) => {
    const url = new URL(request.url)
    const file = (await request.formData()).get('file')
    // The entry is complete before the reply is returned, so a test that has awaited the upload
    // can read it at once. A "file" field that is missing or plain text is recorded as empty
    // strings and fails the comparison.
    received.push({
      host: url.host,
      path: url.pathname,
      type: request.headers.get('content-type') ?? '',
      fileName: file instanceof File ? file.name : '',
      text: file instanceof File ? await file.text() : '',
    })
    return reply()
  }
  server.use(
    http.post(`${API}admin/attachment/upload`, ({ request }) => record(request)),
    http.post(`${BATTLE}users/upload-avatar`, ({ request }) => record(request)),
  )
}

/**
 * Runs the use case, repository, remote data source and HTTP clients for real; the picker is
 * supplied by the test and the server is mocked.
 */
function upload(picker: FilePicker, kind: MediaKind, isAvatar: boolean | null = null): Promise<Result<Attachment>> {
  const device = deviceWithPicker(picker)
  const uploads = new UploadRemoteDataSourceImpl(createHttpClient(API, 5_000), createHttpClient(BATTLE, 5_000))
  return new UploadFileUseCase(new DeviceRepositoryImpl(device, uploads, '+100')).call({ isAvatar, kind })
}

/**
 * A success gives null, so a test that expects a failure record also fails when the upload
 * unexpectedly works.
 */
function failureOf<T>(result: Result<T>) {
  return result.fold(
    (failure) => ({ kind: failure.kind, message: failure.message }),
    () => null,
  )
}

describe('uploading a picked file', () => {
  // Only an isAvatar of true leads to the battle host; null and false both go to the REST server.
  // The picked base name is not sent: "voice.note.mp3" arrives as "file.mp3".
  it.each([
    ['an image to the REST server', MediaKind.image, null, 'cat.png', 'image/*', 'api.test', '/v1/admin/attachment/upload', 'file.png'],
    ['a sound to the REST server', MediaKind.audio, false, 'voice.note.mp3', 'audio/*', 'api.test', '/v1/admin/attachment/upload', 'file.mp3'],
    ['an avatar to the battle host', MediaKind.image, true, 'me.jpg', 'image/*', 'battle.test', '/users/upload-avatar', 'file.jpg'],
    ['a name without a dot under the type of its bytes', MediaKind.image, null, 'snapshot', 'image/*', 'api.test', '/v1/admin/attachment/upload', 'file.png'],
  ])('sends %s as a multipart "file" field and gives the attachment', async (_case, kind, isAvatar, name, accept, host, path, fileName) => {
    answerUploads()
    const picker = new FixedPicker(picked(name, 'the bytes'))
    const result = await upload(picker, kind, isAvatar)
    expect(result.fold(() => null, (attachment) => attachment)).toMatchObject({ id: 12, url: 'http://files.test/12' })
    expect(picker.asked).toEqual([accept])
    // The multipart boundary differs between requests, so only the form of the content type is
    // matched.
    expect(received).toEqual([{ host, path, type: expect.stringMatching(/^multipart\/form-data; boundary=/), fileName, text: 'the bytes' }])
  })

  // The type of the bytes read decides the extension first: "scan.png" read as image/jpeg becomes
  // "file.jpg". The name's own ending serves when that type is unknown, as with "take.opus".
  it.each([
    ['a picture re-encoded to JPEG', MediaKind.image, picked('scan.png', 'jpeg bytes', 'image/png', 'image/jpeg'), 'file.jpg'],
    ['a picture whose name says otherwise', MediaKind.image, picked('holiday.gif', 'webp bytes', 'image/webp'), 'file.webp'],
    ['a sound of a type without a known extension', MediaKind.audio, picked('take.opus', 'opus bytes', 'audio/x-unheard'), 'file.opus'],
  ])('names the upload after what is sent: %s', async (_case, kind, file, fileName) => {
    answerUploads()
    await upload(new FixedPicker(file), kind)
    expect(received.map((request) => request.fileName)).toEqual([fileName])
  })

  // The reported type decides, not the name: "photo.jpg" with an empty type is refused although
  // its ending looks right.
  it.each([
    ['a web page picked as a picture', MediaKind.image, picked('photo.png', '<html>', 'text/html'), 'This file is not a picture. Please choose an image.'],
    ['a file of no known type picked as a picture', MediaKind.image, picked('photo.jpg', 'bytes', ''), 'This file is not a picture. Please choose an image.'],
    ['a picture picked as a sound', MediaKind.audio, picked('voice.mp3', 'bytes', 'image/png'), 'This file is not a sound. Please choose an audio file.'],
  ])('refuses %s before any upload, with a clear message', async (_case, kind, file, message) => {
    // Handlers are installed although no request is expected, so a stray upload would be recorded
    // and break the empty-list check.
    answerUploads()
    expect(failureOf(await upload(new FixedPicker(file), kind))).toEqual({ kind: AppException.intent, message })
    expect(received).toEqual([])
  })

  it('marks a cancelled pick as called off, so that pages can leave everything as it was', async () => {
    answerUploads()
    const result = await upload(new FixedPicker(null), MediaKind.image)
    expect(result.fold((failure) => failure instanceof CancelledFailure, () => false)).toBe(true)
    expect(received).toEqual([])
  })

  // In "photo." neither the unknown type of the bytes nor the text after the dot yields an
  // extension, while the reported image/png still passes the picture check.
  it.each([
    ['a picker error', new Error('no activity'), { kind: AppException.intent, message: null }],
    ['a name ending in "." of no known type', picked('photo.', 'bytes', 'image/png', 'image/x-unheard'), { kind: AppException.parse, message: null }],
    ['a file that cannot be read', { ...picked('a.png'), read: () => Promise.reject(new Error('gone')) }, { kind: AppException.parse, message: null }],
  ])('fails before any request on %s', async (_case, outcome, expected) => {
    answerUploads()
    expect(failureOf(await upload(new FixedPicker(outcome), MediaKind.image))).toEqual(expected)
    expect(received).toEqual([])
  })

  it.each([
    ['a reply without an attachment', () => HttpResponse.json({}), { kind: AppException.parse, message: null }],
    ['a reply that is no object', () => HttpResponse.json([{ id: 1 }]), { kind: AppException.parse, message: null }],
    ['a refused upload', () => HttpResponse.json({ message: 'too large', error_code: 3 }, { status: 413 }), { kind: AppException.api, message: 'too large' }],
  ])('fails clearly on %s', async (_case, reply, expected) => {
    answerUploads(reply)
    expect(failureOf(await upload(new FixedPicker(picked('a.png')), MediaKind.image))).toEqual(expected)
    // Exactly one request shows that these failures arise from the reply and that the upload is
    // not repeated.
    expect(received).toHaveLength(1)
  })
})
