// @vitest-environment node
// Uploads are multipart, which only Node's own FormData lets the interceptor read.
import { delay, http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FilePicker, type PickedFile } from '../../../core/device/FilePicker'
import { GoogleSignIn } from '../../../core/google/GoogleSignIn'
import { createHttpClient } from '../../../core/http/httpClients'
import { GoogleAuthRemoteDataSourceImpl } from '../../../data/datasources/remote/GoogleAuthRemoteDataSourceImpl'
import { UploadRemoteDataSourceImpl } from '../../../data/datasources/remote/UploadRemoteDataSourceImpl'
import { UserRemoteDataSourceImpl } from '../../../data/datasources/remote/UserRemoteDataSourceImpl'
import { PREFS_USER, UserLocalDataSourceImpl } from '../../../data/datasources/UserLocalDataSourceImpl'
import { Gender } from '../../../data/models/Gender'
import { MediaKind } from '../../../data/models/MediaKind'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User, userToJson } from '../../../data/models/User'
import { DeviceRepositoryImpl } from '../../../data/repositories/DeviceRepositoryImpl'
import { UserRepositoryImpl } from '../../../data/repositories/UserRepositoryImpl'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../../../domain/user/DeleteTeacherUseCase'
import { GetUsersUseCase } from '../../../domain/user/GetUsersUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { UpdateProfileUseCase } from '../../../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { deviceWithPicker } from '../../../test/deviceFakes'
import { MemoryKeyValueStore } from '../../../test/MemoryKeyValueStore'
import { ProfileUpdateCubit } from '../../accounts/profile/ProfileUpdateCubit'
import { TeacherListCubit } from '../teachers/TeacherListCubit'
import { TeacherSubmitCubit } from '../teachers/TeacherSubmitCubit'
import { UserListCubit } from './UserListCubit'
import { UserSubmitCubit } from './UserSubmitCubit'

/**
 * Two different hosts let the recorded `host` tell which of the two clients a request went
 * through.
 */
const API = 'http://api.test/v1/'
const BATTLE = 'http://battle.test/'

/**
 * Fills the Google slot that the repository's data source needs, without opening any sign-in.
 */
class NoGoogle extends GoogleSignIn {
  async signIn() {
    return null
  }
}

/**
 * Hands over the same small picture without a dialog, whatever kind of file the caller asks for.
 */
class OnePicture extends FilePicker {
  async pick(): Promise<PickedFile> {
    return { name: 'me.jpg', mimeType: 'image/jpeg', path: null, read: async () => new Blob(['face']) }
  }
}

/**
 * `body` is the raw text, so comparing it also fixes the order of the JSON keys. An uploaded file
 * is noted as `file` and its name instead.
 */
interface Sent {
  readonly method: string
  readonly host: string
  readonly path: string
  readonly query: string
  readonly body: string
}

const server = setupServer()
/**
 * Both variables are replaced before each test, so the helpers below read them at call time and
 * must not keep an older reference.
 */
let sent: Sent[] = []
let store: MemoryKeyValueStore

// A request that no handler answers becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  sent = []
  store = new MemoryKeyValueStore()
})
// The server starts without handlers, so this drops whatever `answerAll` added in the test.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * Reads the body to its end, which is possible just once per request, so callers pass a clone.
 */
async function record(request: Request): Promise<void> {
  const url = new URL(request.url)
  const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false
  const file = multipart ? (await request.formData()).get('file') : null
  const body = file instanceof File ? `file ${file.name}` : await request.text()
  // The pattern strips the leading slash and, if present, the version: `/v1/admin/teacher` becomes
  // `admin/teacher`, and `/users` becomes `users`.
  sent.push({ method: request.method, host: url.host, path: url.pathname.replace(/^\/(v1\/)?/, ''), query: url.search, body })
}

/** Every request is recorded and answered by `reply` (a JSON value, or a function of the request). */
function answerAll(reply: (request: Request) => unknown | Promise<unknown>) {
  server.use(
    http.all('*', async ({ request }) => {
      // Recording comes before the reply, so a request whose answer is held back is already
      // listed. The clone leaves the original body unread for `reply`.
      await record(request.clone())
      return HttpResponse.json((await reply(request)) as object)
    }),
  )
}

/**
 * Puts the user where the cached read of the account forms looks for it. It has to run before a
 * cubit's `start`, or the acting role is missing and `submit` sends nothing.
 */
function signedInAs(role: Role): void {
  store.values.set(PREFS_USER, JSON.stringify(userToJson({ ...emptyUser, id: 1, role, token: 'Bearer t' })))
}

/**
 * Builds new clients and repositories on each call, but all of them share the current `store`.
 * Tests can therefore call it several times for one cubit and still see the same signed-in user.
 */
function useCases() {
  const api = createHttpClient(API, 5_000)
  const battle = createHttpClient(BATTLE, 5_000)
  const device = deviceWithPicker(new OnePicture(), store)
  const users = new UserRepositoryImpl(
    new UserLocalDataSourceImpl(store),
    new UserRemoteDataSourceImpl(api, battle),
    device,
    new GoogleAuthRemoteDataSourceImpl(api, new NoGoogle(), ''),
  )
  return {
    getUsers: new GetUsersUseCase(users),
    getUser: new GetUserUseCase(users),
    create: new CreateTeacherUseCase(users),
    update: new UpdateTeacherUseCase(users),
    remove: new DeleteTeacherUseCase(users),
    updateProfile: new UpdateProfileUseCase(users),
    upload: new UploadFileUseCase(new DeviceRepositoryImpl(device, new UploadRemoteDataSourceImpl(api, battle), '+100')),
  }
}

/**
 * An account as the server's JSON spells it, with `full_name`; `operator` below is the app's own
 * model.
 */
function account(id: number, name: string, role = 'student') {
  return { id, full_name: name, email: `u${id}@test.example`, role }
}

const operator: User = { ...emptyUser, id: 3, fullName: 'Omar', email: 'omar@test.example', phoneNumber: '+1555', role: Role.operator }

describe('the user list asks for', () => {
  it('page after page of the search of the last start, until a page comes back empty', async () => {
    // Pages 1 and 2 return the same row and page 3 is empty, which sets `atEnd`. The fourth load
    // then sends nothing, so five calls make four requests, and the reload starts at page 1 with
    // 'an' still in place.
    answerAll((request) => (new URL(request.url).searchParams.get('page') === '3' ? [] : [account(1, 'Ann')]))
    const cubit = new UserListCubit(useCases().getUsers)
    await cubit.restart('an')
    await cubit.load()
    await cubit.load()
    await cubit.load()
    await cubit.reload()
    expect(sent.map((request) => `${request.path}${request.query}`)).toEqual([
      'admin/management/users?page=1&search=an',
      'admin/management/users?page=2&search=an',
      'admin/management/users?page=3&search=an',
      'admin/management/users?page=1&search=an',
    ])
    // Two rows had been collected before the reload; one is left because `restart` empties the
    // list first.
    expect(cubit.items.map((user) => user.fullName)).toEqual(['Ann'])
  })

  // The limit is two characters: 'a' has one and is left out of the query, while a text of 1000 is
  // sent uncut.
  it.each([
    ['no search for a single letter', 'a', '?page=1'],
    ['no search for none', null, '?page=1'],
    ['a long search whole', 'x'.repeat(1000), `?page=1&search=${'x'.repeat(1000)}`],
  ])('%s', async (_case, search, query) => {
    answerAll(() => [])
    await new UserListCubit(useCases().getUsers).restart(search)
    expect(sent.map((request) => request.query)).toEqual([query])
  })

  it('drops the rows of a search that a newer one replaced, however late they come', async () => {
    // Resolving this promise lets the answer to the old search go out, so the test decides that it
    // arrives last.
    let releaseOld: () => void = () => {}
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve))
    answerAll(async (request) => {
      const search = new URL(request.url).searchParams.get('search')
      if (search === 'old') {
        await oldHeld
        return [account(1, 'Old match')]
      }
      await delay(1)
      return [account(2, 'New match')]
    })
    const cubit = new UserListCubit(useCases().getUsers)
    // Not awaited here, since it cannot settle before `releaseOld` is called and the test would
    // hang.
    const first = cubit.restart('old')
    await cubit.restart('new')
    releaseOld()
    // Waits until the late answer has been handled; checking earlier would pass even if its rows
    // were added afterwards.
    await first
    expect(cubit.items.map((user) => user.fullName)).toEqual(['New match'])
    // The old load holds ticket 1 while the latest is 2, so it returns before touching the rows or
    // the page. Had it been accepted, the page would stand at 3.
    expect(cubit.page).toBe(2)
  })
})

describe('what the account forms send', () => {
  it.each<[string, Role, () => Promise<void>, object]>([
    [
      'a new account with the chosen role, its password and no id',
      Role.admin,
      async () => {
        const cubit = new UserSubmitCubit(useCases().create, useCases().update, useCases().getUser)
        // Must finish before the submit: it reads the acting user, without whom `mayEdit` is false
        // and nothing is sent.
        await cubit.start(null)
        cubit.edit((form) => ({ ...form, fullName: 'New Teacher', email: 'new@test.example', password: 'p4ss word' }))
        cubit.chooseRole(Role.teacher)
        await cubit.submit()
      },
      { method: 'POST', path: 'admin/teacher', body: '{"password":"p4ss word","email":"new@test.example","full_name":"New Teacher","role":"teacher"}' },
    ],
    [
      'an edited account without a password, with its new role',
      Role.admin,
      async () => {
        const cubit = new UserSubmitCubit(useCases().create, useCases().update, useCases().getUser)
        await cubit.start(operator)
        // Set on purpose, so that the expected body without a password shows that an update leaves
        // it out.
        cubit.edit((form) => ({ ...form, password: 'never sent' }))
        cubit.chooseRole(Role.student)
        await cubit.submit()
      },
      { method: 'PUT', path: 'admin/teacher', body: '{"email":"omar@test.example","user_id":3,"phone_number":"+1555","full_name":"Omar","role":"student"}' },
    ],
    [
      'a new teacher as a teacher',
      Role.operator,
      async () => {
        const cubit = new TeacherSubmitCubit(useCases().create, useCases().update, useCases().getUser)
        await cubit.start(null)
        // No role is chosen here, yet the expected body says teacher, so the teacher form has to
        // supply it.
        cubit.edit((form) => ({ ...form, fullName: 'Tom', email: 'tom@test.example', password: 'pw' }))
        await cubit.submit()
      },
      { method: 'POST', path: 'admin/teacher', body: '{"password":"pw","email":"tom@test.example","full_name":"Tom","role":"teacher"}' },
    ],
    [
      'an edited teacher without its phone number or a password',
      Role.operator,
      async () => {
        const cubit = new TeacherSubmitCubit(useCases().create, useCases().update, useCases().getUser)
        // The copy keeps the phone number of `operator`, and the expected body has none: the
        // teacher form does not send it.
        await cubit.start({ ...operator, id: 4, role: Role.teacher })
        await cubit.submit()
      },
      { method: 'PUT', path: 'admin/teacher', body: '{"email":"omar@test.example","user_id":4,"full_name":"Omar","role":"teacher"}' },
    ],
    [
      'a deleted teacher named in the body',
      Role.operator,
      async () => {
        const cubit = new TeacherListCubit(useCases().getUsers, useCases().remove, useCases().getUser)
        await cubit.start()
        // The first row is the account with id 4 from the GET reply below, hence `user_id` 4 in
        // the body.
        await cubit.delete(cubit.items[0])
      },
      { method: 'DELETE', path: 'admin/teacher', body: '{"user_id":4}' },
    ],
  ])('%s', async (_case, acting, run, expected) => {
    signedInAs(acting)
    // A GET gets a list, as the teacher list expects, and a write gets the single saved account.
    answerAll((request) => (request.method === 'GET' ? [account(4, 'Tina', 'teacher')] : account(9, 'Saved', 'teacher')))
    await run()
    // The filter drops the list's own reads. Comparing with an array of one also proves that the
    // write went out exactly once.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([expect.objectContaining({ host: 'api.test', ...expected })])
  })
})

describe('what the profile page sends to the battle host', () => {
  it('reads the profile, uploads the avatar there, and saves the form with it', async () => {
    answerAll((request) =>
      new URL(request.url).pathname === '/users/upload-avatar'
        ? { id: 77, url: 'http://battle.test/files/77.jpg' }
        : { id: 105, full_name: 'Sara', username: 'sara', gender: 'female', avatar: null },
    )
    const uses = useCases()
    const cubit = new ProfileUpdateCubit(uses.getUser, uses.updateProfile, uses.upload)
    await cubit.load()
    cubit.edit((form) => ({ ...form, fullName: 'Sara S.' }))
    // The picker fake ignores the kind, so a picture is uploaded although audio is asked for.
    await cubit.uploadAvatar(MediaKind.audio)
    await cubit.update()
    // The order matters: the upload must be answered before the save, because `avatar_id` 77 comes
    // from its reply. The username and gender were not edited and come from the profile read. The
    // file is sent as `file.jpg`, not under its picked name `me.jpg`.
    expect(sent.map(({ method, host, path, body }) => ({ method, host, path, body }))).toEqual([
      { method: 'GET', host: 'battle.test', path: 'users', body: '' },
      { method: 'POST', host: 'battle.test', path: 'users/upload-avatar', body: 'file file.jpg' },
      { method: 'PUT', host: 'battle.test', path: 'users', body: '{"full_name":"Sara S.","username":"sara","gender":"female","avatar_id":77}' },
    ])
    expect(cubit.form.gender).toBe(Gender.female)
  })
})
