// @vitest-environment node
// Uploads are multipart, which only Node's own FormData lets the interceptor read.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FilePicker, type PickedFile } from '../../../core/device/FilePicker'
import { success } from '../../../core/failure/Result'
import { createHttpClient } from '../../../core/http/httpClients'
import { PracticeRemoteDataSourceImpl } from '../../../data/datasources/remote/PracticeRemoteDataSourceImpl'
import { ResourceRemoteDataSourceImpl } from '../../../data/datasources/remote/ResourceRemoteDataSourceImpl'
import { StoryRemoteDataSourceImpl } from '../../../data/datasources/remote/StoryRemoteDataSourceImpl'
import { UploadRemoteDataSourceImpl } from '../../../data/datasources/remote/UploadRemoteDataSourceImpl'
import { MediaKind } from '../../../data/models/MediaKind'
import { Role } from '../../../data/models/Role'
import { emptyUser } from '../../../data/models/User'
import { DeviceRepositoryImpl } from '../../../data/repositories/DeviceRepositoryImpl'
import { PracticeRepositoryImpl } from '../../../data/repositories/PracticeRepositoryImpl'
import { ResourceRepositoryImpl } from '../../../data/repositories/ResourceRepositoryImpl'
import { StoryRepositoryImpl } from '../../../data/repositories/StoryRepositoryImpl'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreatePracticeUseCase } from '../../../domain/practice/CreatePracticeUseCase'
import { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import { UpdatePracticeUseCase } from '../../../domain/practice/UpdatePracticeUseCase'
import { CreateResourceUseCase } from '../../../domain/resource/CreateResourceUseCase'
import { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import { LockResourceUseCase } from '../../../domain/resource/LockResourceUseCase'
import { UpdateResourceUseCase } from '../../../domain/resource/UpdateResourceUseCase'
import { CreateStoryUseCase } from '../../../domain/story/CreateStoryUseCase'
import { GetStoryUseCase } from '../../../domain/story/GetStoryUseCase'
import { UpdateStoryUseCase } from '../../../domain/story/UpdateStoryUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { deviceWithPicker } from '../../../test/deviceFakes'
import { attachment, practice, resource, story } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { PracticeSubmitCubit } from '../practices/PracticeSubmitCubit'
import { ResourceSubmitCubit } from '../resources/ResourceSubmitCubit'
import { StorySubmitCubit } from '../stories/StorySubmitCubit'

/**
 * Handlers append a path or `*` to this base, so it must end in a slash. `record` cuts the same
 * `/v1/` out of the paths it stores, so the two have to change together.
 */
const API = 'http://api.test/v1/'
/**
 * Practice 3 of story 2 in resource 1, the same ids that `start(1, 2, practice(3, 4))` passes in
 * the practice cases.
 */
const Q = `${API}admin/resources/1/story/2/practices/3`

/** Hands out the files of a pick in turn. */
class QueuedPicker extends FilePicker {
  constructor(private readonly files: PickedFile[]) {
    super()
  }
  /**
   * `shift` empties the array the caller handed in, so each file is given out once and every later
   * pick answers null.
   */
  async pick() {
    return this.files.shift() ?? null
  }
}

/**
 * Any name that does not end in `.mp3` counts as a PNG. The contents are built from the name, so
 * `cover.png` can still be recognised by its bytes after the upload has renamed it to `file.png`.
 */
function picked(name: string): PickedFile {
  const mimeType = name.endsWith('.mp3') ? 'audio/mpeg' : 'image/png'
  return { name, mimeType, path: null, read: async () => new Blob([`bytes of ${name}`]) }
}

interface Sent {
  readonly method: string
  readonly path: string
  readonly body: string
}

const server = setupServer()
/**
 * Shared by `record`, which appends in order of arrival, and the table's assertion. It gets a new
 * array after each test, or the next case would also see the writes of the one before.
 */
let sent: Sent[] = []
// A request that no handler matches fails instead of going out to the network, so a wrong host
// shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  // `setupServer()` starts with no handlers, so this drops everything a test added through
  // `server.use`.
  server.resetHandlers()
  sent = []
})
afterAll(() => server.close())

/** Records every write and answers it with `reply`; GETs answer with `loaded`. */
function answer(loaded: object, reply: object) {
  const record = async (request: Request) => {
    // The header also carries a boundary after the type, hence the prefix check. It is read first
    // because a body can be consumed only once, either as form data or as text.
    const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false
    const file = multipart ? (await request.formData()).get('file') : null
    // An upload is flattened to its file name and contents, as in `file.png: bytes of cover.png`,
    // since the raw multipart text holds a boundary that cannot be predicted. Other bodies stay
    // raw text, and a request without one gives an empty string.
    const body = file instanceof File ? `${file.name}: ${await file.text()}` : await request.text()
    sent.push({ method: request.method, path: new URL(request.url).pathname.replace('/v1/', ''), body })
    return HttpResponse.json(reply)
  }
  // Each GET gets the same `loaded` whatever its path, and GETs are not recorded; the last test
  // checks a read path on its own.
  server.use(
    http.get(`${API}*`, () => HttpResponse.json(loaded)),
    http.post(`${API}*`, ({ request }) => record(request)),
    http.put(`${API}*`, ({ request }) => record(request)),
  )
}

/**
 * Only the picker is replaced here; the upload still runs through the real use case, repository
 * and data source, so the multipart request is the one under test.
 */
function uploads(files: PickedFile[]): UploadFileUseCase {
  const device = deviceWithPicker(new QueuedPicker(files))
  // No handler covers the second client's host, so an upload sent through it would fail as
  // unhandled.
  const remote = new UploadRemoteDataSourceImpl(createHttpClient(API, 5_000), createHttpClient('http://battle.test/', 5_000))
  return new UploadFileUseCase(new DeviceRepositoryImpl(device, remote, '+100'))
}

function resourceCubit(files: PickedFile[] = []) {
  const api = createHttpClient(API, 5_000)
  const repository = new ResourceRepositoryImpl(new ResourceRemoteDataSourceImpl(api), new PracticeRemoteDataSourceImpl(api))
  // The user is supplied directly as a super admin, so these cases need no reply for loading one.
  const user = fakeUseCase<GetUserUseCase>(() => success({ ...emptyUser, role: Role.superAdmin }))
  return new ResourceSubmitCubit(
    new CreateResourceUseCase(repository),
    new UpdateResourceUseCase(repository),
    new GetResourceDetailsUseCase(repository),
    uploads(files),
    new LockResourceUseCase(repository),
    user,
  )
}

/**
 * `files` is the queue for the picker; cases that upload nothing leave it empty.
 */
function storyCubit(files: PickedFile[] = []) {
  const repository = new StoryRepositoryImpl(new StoryRemoteDataSourceImpl(createHttpClient(API, 5_000)))
  return new StorySubmitCubit(new CreateStoryUseCase(repository), new UpdateStoryUseCase(repository), new GetStoryUseCase(repository), uploads(files))
}

function practiceCubit(files: PickedFile[] = []) {
  const repository = new PracticeRepositoryImpl(new PracticeRemoteDataSourceImpl(createHttpClient(API, 5_000)))
  return new PracticeSubmitCubit(
    new CreatePracticeUseCase(repository),
    new UpdatePracticeUseCase(repository),
    new GetPracticeUseCase(repository),
    uploads(files),
  )
}

/**
 * A practice as the server sends it. Image 7 and audio 8 come back as `image_id` and `audio_id` in
 * the expected bodies, which shows that untouched fields survive an edit.
 */
const loadedPractice = {
  id: 3,
  story_id: 2,
  step: 4,
  name: 'Greetings',
  description: 'Saying hello',
  content: 'Hello!',
  image: { id: 7, url: 'http://files.test/7.png' },
  audio: { id: 8, url: 'http://files.test/8.mp3' },
}

describe('what each management form sends', () => {
  // Each row holds a title, the reply to GETs, the user's steps and the writes expected in order.
  // The steps are functions so that nothing runs before the handlers are in place. Bodies are
  // compared as strings, so key order and explicit nulls count too.
  it.each<[string, object, () => Promise<void>, Sent[]]>([
    [
      'a new resource: "name" from the title, unlocked',
      {},
      async () => {
        // Starting with null leads to a POST without an id in the path. The title travels as
        // `name`, the empty description stays an empty string, and attachment 5 is reduced to
        // `image_id`.
        const cubit = resourceCubit()
        await cubit.start(null)
        cubit.edit((form) => ({ ...form, title: 'Kitchen English 🍳', description: '', image: attachment(5) }))
        await cubit.submit()
      },
      [{ method: 'POST', path: 'admin/resources', body: '{"name":"Kitchen English 🍳","description":"","image_id":5,"is_lock":false}' }],
    ],
    [
      'an edited locked resource stays locked',
      { id: 2, title: 'Travel English', description: 'On the road', is_lock: true, image: { id: 6 } },
      async () => {
        // Only the title is edited; the description, image 6 and the lock in the expected body
        // match the GET reply.
        const cubit = resourceCubit()
        await cubit.start(resource(2, 'Travel English'))
        cubit.edit((form) => ({ ...form, title: 'سفر' }))
        await cubit.submit()
      },
      [{ method: 'PUT', path: 'admin/resources/2', body: '{"name":"سفر","description":"On the road","image_id":6,"is_lock":true}' }],
    ],
    [
      'the lock toggle, with no body',
      { id: 2, title: 'Travel English', is_lock: true },
      async () => {
        // The id travels in the path alone, so the recorded body is an empty string.
        const cubit = resourceCubit()
        await cubit.start(resource(2, 'Travel English'))
        await cubit.toggleLock()
      },
      [{ method: 'POST', path: 'admin/management/users/lock_resource/2', body: '' }],
    ],
    [
      'a new story with an uploaded image',
      {},
      async () => {
        // The upload has to finish before the submit, because its reply supplies the id: 31
        // becomes `image_id`. The description was never filled in and goes out as null.
        const cubit = storyCubit([picked('cover.png')])
        await cubit.start(1, null)
        await cubit.uploadAttachment(MediaKind.image)
        cubit.edit((form) => ({ ...form, name: 'At school', step: 3 }))
        await cubit.submit()
      },
      [
        { method: 'POST', path: 'admin/attachment/upload', body: 'file.png: bytes of cover.png' },
        { method: 'POST', path: 'admin/resources/1/story', body: '{"name":"At school","description":null,"step":3,"image_id":31}' },
      ],
    ],
    [
      'an edited story whose image was removed',
      { id: 2, resource_id: 1, name: 'Good morning', description: 'Hello', step: 1, image: { id: 7 } },
      async () => {
        // Image 7 is loaded and then removed. The body must name `image_id` with null, as leaving
        // the key out would be a different request.
        const cubit = storyCubit()
        await cubit.start(1, story(2, 'Good morning'))
        cubit.removeAttachment(MediaKind.image)
        await cubit.submit()
      },
      [{ method: 'PUT', path: 'admin/resources/1/story/2', body: '{"name":"Good morning","description":"Hello","step":1,"image_id":null}' }],
    ],
    [
      'a new practice with a sound and no image',
      {},
      async () => {
        // The same reply id, 31, must land in `audio_id` this time, while `image_id` stays null.
        const cubit = practiceCubit([picked('voice.mp3')])
        await cubit.start(1, 2, null)
        await cubit.uploadAttachment(MediaKind.audio)
        cubit.edit((form) => ({ ...form, step: 1, content: 'Read me' }))
        await cubit.submit()
      },
      [
        { method: 'POST', path: 'admin/attachment/upload', body: 'file.mp3: bytes of voice.mp3' },
        {
          method: 'POST',
          path: 'admin/resources/1/story/2/practices',
          body: '{"name":null,"description":null,"image_id":null,"audio_id":31,"step":1,"content":"Read me"}',
        },
      ],
    ],
    [
      'an edited practice sends back its name and description',
      loadedPractice,
      async () => {
        // Only the step changes, from 4 to 5; everything else must return as it was loaded.
        const cubit = practiceCubit()
        await cubit.start(1, 2, practice(3, 4))
        cubit.edit((form) => ({ ...form, step: 5 }))
        await cubit.submit()
      },
      [
        {
          method: 'PUT',
          path: 'admin/resources/1/story/2/practices/3',
          body: '{"name":"Greetings","description":"Saying hello","image_id":7,"audio_id":8,"step":5,"content":"Hello!"}',
        },
      ],
    ],
    [
      'removing the sound of a practice keeps its image',
      loadedPractice,
      async () => {
        // `audio_id` goes from 8 to null while `image_id` stays 7, so the two attachments are
        // cleared independently.
        const cubit = practiceCubit()
        await cubit.start(1, 2, practice(3, 4))
        cubit.removeAttachment(MediaKind.audio)
        await cubit.submit()
      },
      [
        {
          method: 'PUT',
          path: 'admin/resources/1/story/2/practices/3',
          body: '{"name":"Greetings","description":"Saying hello","image_id":7,"audio_id":null,"step":4,"content":"Hello!"}',
        },
      ],
    ],
  ])('%s', async (_case, loaded, run, expected) => {
    // Must come before `run`, which sends its requests at once. Uploads and submits share this
    // reply, which is why 31 is the id that uploaded files get.
    answer(loaded, { id: 31, url: 'http://files.test/31' })
    await run()
    // Compares the whole list, so an extra, missing or reordered write fails the case.
    expect(sent).toEqual(expected)
  })

  it('reads the practice it edits under "admin"', async () => {
    let asked = ''
    // The comma expression notes the path and then returns the response. Only this exact address
    // is handled, so a read elsewhere would fail as unhandled.
    server.use(http.get(Q, ({ request }) => ((asked = new URL(request.url).pathname), HttpResponse.json(loadedPractice))))
    const cubit = practiceCubit()
    await cubit.start(1, 2, practice(3, 4))
    expect(asked).toBe('/v1/admin/resources/1/story/2/practices/3')
    expect(cubit.form).toMatchObject({ resourceId: 1, storyId: 2, practiceId: 3, step: 4, image: { id: 7 }, audio: { id: 8 } })
  })
})
