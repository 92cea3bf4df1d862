/*
 * Exercises the user repository, and the use cases over it, down to the HTTP request: the data
 * sources and clients run against an in-process mock server, while storage, the build number and
 * the Google account are test doubles. A typical case stages a reply with answer, runs an
 * operation, then checks the requests recorded in seen, the stored user and the Authorization
 * header of both clients. Clients, store and repository are rebuilt before each test, so a test
 * starts signed out; the mock server is shared and only its handlers are reset.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AppInfoSource, type PackageInfo } from '../../core/device/AppInfoSource'
import { BrowserFilePicker } from '../../core/device/BrowserFilePicker'
import { WindowUrlLauncher } from '../../core/device/WindowUrlLauncher'
import { serviceLocator } from '../../core/di/serviceLocator'
import { AppException } from '../../core/failure/AppException'
import type { Failure } from '../../core/failure/Failure'
import type { Result } from '../../core/failure/Result'
import { GoogleSignIn } from '../../core/google/GoogleSignIn'
import { BATTLE_CLIENT_NAME, createHttpClient, HTTP_CLIENT, type HttpClient } from '../../core/http/httpClients'
import { CheckSessionUseCase } from '../../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../../domain/user/CompleteProfileUseCase'
import { emptyLoginParams, type LoginParams } from '../../domain/user/LoginParams'
import { LoginUseCase } from '../../domain/user/LoginUseCase'
import { LogoutUseCase } from '../../domain/user/LogoutUseCase'
import { QuestionClipboard } from '../../features/admin/questions/QuestionClipboard'
import { MemoryKeyValueStore } from '../../test/MemoryKeyValueStore'
import { DeviceLocalDataSourceImpl, PREFS_DEVICE_ID } from '../datasources/DeviceLocalDataSourceImpl'
import { GoogleAuthRemoteDataSourceImpl } from '../datasources/remote/GoogleAuthRemoteDataSourceImpl'
import { UserRemoteDataSourceImpl } from '../datasources/remote/UserRemoteDataSourceImpl'
import { PREFS_USER, UserLocalDataSourceImpl } from '../datasources/UserLocalDataSourceImpl'
import { AuthByThirdParty } from '../models/AuthByThirdParty'
import { Gender } from '../models/Gender'
import { Role } from '../models/Role'
import { emptyUser, type User, userToJson } from '../models/User'
import { UserRepositoryImpl } from './UserRepositoryImpl'

/**
 * The two hosts differ, so a recorded URL shows which client sent the request. The trailing slash
 * matters because paths are appended directly.
 */
const API = 'http://api.test/v1/'
const BATTLE = 'http://battle.test/'

/**
 * One request as the server received it. The body stays raw text, so comparisons also cover key
 * order and the difference between a null value and a missing key.
 */
interface Seen {
  readonly method: string
  readonly url: string
  readonly body: string
}

/**
 * Reads its build field at call time, so a test can still change the number after the repository
 * has been constructed.
 */
class FixedBuild extends AppInfoSource {
  build = '10'
  async getInfo(): Promise<PackageInfo> {
    return { build: this.build, version: '1.0.0' }
  }
}

/**
 * Signs in without any dialog and as the same account each time; the Google login case expects
 * this idToken in the request body.
 */
class OneGoogleAccount extends GoogleSignIn {
  async signIn() {
    return { idToken: 'google-id-token', displayName: 'Ann', email: 'ann@example.com' }
  }
}

/**
 * Starts without handlers, so a test has to stage the endpoints it expects to be called.
 */
const server = setupServer()
let seen: Seen[]
let api: HttpClient
let battle: HttpClient
let store: MemoryKeyValueStore
let build: FixedBuild
let repository: UserRepositoryImpl

/**
 * The user built from this reply holds the token as "Bearer acc-1": the scheme is part of the
 * stored token, not something added when the header is set.
 */
const sessionReply = { user: { id: 7, email: 'ann@example.com', role: 'student' }, tokens: { access_token: 'acc-1', refresh_token: 'ref-1' } }

/** Answers one request and records what reached the server. */
function answer(method: 'get' | 'post' | 'put' | 'delete', url: string, reply: () => Response) {
  // The handler stays registered until afterEach resets it, so it also answers repeated requests;
  // the logout test that counts two of them relies on this.
  server.use(
    http[method](url, async ({ request }) => {
      // Recorded before the reply is made, so refusals and simulated network errors leave an entry
      // too. A request without a body is recorded as an empty string.
      seen.push({ method: request.method, url: request.url, body: await request.text() })
      // The reply is built anew for each request because the body of a Response can be read only
      // once.
      return reply()
    }),
  )
}

/**
 * Gives the default header of the API client first and of the battle client second, with undefined
 * where none is set. Looking at the defaults avoids sending a request just to see the header.
 */
function headers(): (string | undefined)[] {
  return [api, battle].map((client) => client.defaults.headers.common.Authorization as string | undefined)
}

/**
 * Keeps three states apart: undefined when the key was never written, an empty string after a
 * logout cleared it, and otherwise the parsed JSON.
 */
function storedUser(): unknown {
  const text = store.values.get(PREFS_USER)
  return text === undefined || text === '' ? text : JSON.parse(text)
}

/**
 * Writes straight into the store, so a test can have a stored session without a login request and
 * without a header on either client.
 */
function storeUser(user: User): void {
  store.values.set(PREFS_USER, JSON.stringify(userToJson(user)))
}

/**
 * Unwraps a failure. An unexpected success throws with its value, so the test report shows what
 * came back.
 */
function failureOf<T>(result: Result<T>): Failure {
  return result.fold(
    (failure) => failure,
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`)
    },
  )
}

/**
 * The counterpart for successes. Calling it is itself an assertion, which is why some tests ignore
 * what it returns.
 */
function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected success, got ${failure.toString()}`)
    },
    (value) => value,
  )
}

// A request to an address that no test staged becomes an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  seen = []
  api = createHttpClient(API, 5_000)
  battle = createHttpClient(BATTLE, 5_000)
  // These registrations return the same instances that the data sources use and that headers()
  // inspects. The repository's header calls pass only a token, so the clients have to be found by
  // some way other than an argument.
  serviceLocator.registerLazySingleton(HTTP_CLIENT, () => api)
  serviceLocator.registerLazySingleton(HTTP_CLIENT, () => battle, BATTLE_CLIENT_NAME)
  // The user and device data sources share this store, so a test can look up the user and the
  // device id in one place.
  store = new MemoryKeyValueStore()
  build = new FixedBuild()
  repository = new UserRepositoryImpl(
    new UserLocalDataSourceImpl(store),
    new UserRemoteDataSourceImpl(api, battle),
    new DeviceLocalDataSourceImpl(store, build, new WindowUrlLauncher(), new BrowserFilePicker()),
    new GoogleAuthRemoteDataSourceImpl(api, new OneGoogleAccount(), ''),
  )
})
afterEach(() => {
  server.resetHandlers()
  // Clears the registrations so the next test can register its own new clients under the same
  // keys.
  serviceLocator.reset()
})

describe('password login', () => {
  // Overrides just the named fields of the empty params and goes through the use case, so these
  // cases cover the whole way from there to the request body.
  const login = (params: Partial<LoginParams>) => new LoginUseCase(repository).call({ ...emptyLoginParams, ...params })

  // The identity decides the key: an e-mail address goes under "email", a number under
  // "phone_number", and a missing identity adds neither. Blanks are trimmed from the identity but
  // not from the password, so " pw " arrives as typed.
  it.each([
    ['an e-mail address in capitals goes unchanged under "email"', { loginIdentity: 'Ann.Lee@Example.COM', password: 'pw' }, '{"password":"pw","email":"Ann.Lee@Example.COM"}'],
    ['a mobile number goes under "phone_number"', { loginIdentity: '09123456789', password: 'pw' }, '{"password":"pw","phone_number":"09123456789"}'],
    ['no identity sends only the password, null included', {}, '{"password":null}'],
    ['blanks around an e-mail address are trimmed before the key is chosen', { loginIdentity: ' sara@example.test \t', password: ' pw ' }, '{"password":" pw ","email":"sara@example.test"}'],
    ['blanks around a mobile number are trimmed', { loginIdentity: ' 09123456789 ', password: 'pw' }, '{"password":"pw","phone_number":"09123456789"}'],
    ['a forced login adds "is_force"', { loginIdentity: 'ann@example.com', password: 'pw', isForce: true }, '{"password":"pw","email":"ann@example.com","is_force":true}'],
  ])('%s', async (_case, params, body) => {
    answer('post', `${API}users/login`, () => HttpResponse.json(sessionReply))
    const user = valueOf(await login(params))
    // Comparing the whole list also proves that the login took exactly one request.
    expect(seen).toEqual([{ method: 'POST', url: `${API}users/login`, body }])
    expect(user).toMatchObject({ id: 7, token: 'Bearer acc-1' })
    expect(storedUser()).toMatchObject({ id: 7, token: 'Bearer acc-1' })
    // Both clients must carry the token, although only the API host was contacted.
    expect(headers()).toEqual(['Bearer acc-1', 'Bearer acc-1'])
  })

  // Two successful replies that cannot be read and one refusal. The reading failures carry a null
  // message, while the 409 reply gets its own failure kind and keeps the server's message.
  it.each([
    ['a reply without "tokens"', () => HttpResponse.json({ user: { id: 7 } }), AppException.parse, null],
    ['a reply whose JSON is cut short', () => new HttpResponse('{"user": {"id": 7, "full_', { headers: { 'Content-Type': 'application/json' } }), AppException.parse, null],
    ['the single-session refusal', () => HttpResponse.json({ message: 'Other sessions are active', error_code: 29 }, { status: 409 }), AppException.otherSessionsMustTerminate, 'Other sessions are active'],
  ])('fails on %s, storing nothing and setting no header', async (_case, reply, kind, message) => {
    answer('post', `${API}users/login`, reply)
    expect(failureOf(await login({ password: 'pw' }))).toMatchObject({ kind, message })
    // Expecting undefined, not an empty string, shows that the key was never written at all,
    // rather than written and then cleared.
    expect(storedUser()).toBeUndefined()
    expect(headers()).toEqual([undefined, undefined])
  })

  it('fails with cache and sets no header when the user cannot be stored', async () => {
    answer('post', `${API}users/login`, () => HttpResponse.json(sessionReply))
    store.failing = true
    expect(failureOf(await login({ password: 'pw' })).kind).toBe(AppException.cache)
    // The user is stored before the header is set, so a failed write leaves both clients without a
    // token even though the server accepted the login.
    expect(headers()).toEqual([undefined, undefined])
  })

  it('takes the Google way when the method says so, with its force flag', async () => {
    answer('post', `${API}users/google`, () => HttpResponse.json(sessionReply))
    // The typed identity and password are filled in on purpose: the expected body shows that
    // neither is sent along with the Google token.
    valueOf(await login({ loginIdentity: 'typed@example.com', password: 'typed', isForce: true, authBy: AuthByThirdParty.google }))
    expect(seen).toEqual([{ method: 'POST', url: `${API}users/google`, body: '{"idToken":"google-id-token","is_force":true}' }])
    expect(headers()).toEqual(['Bearer acc-1', 'Bearer acc-1'])
  })
})

describe('the other sign-ins', () => {
  it('registers with all three keys, nulls kept, and starts the session', async () => {
    answer('post', `${API}users/register`, () => HttpResponse.json(sessionReply))
    // A null authBy takes the password route. The null email stays in the body as a key, whereas a
    // login without an identity leaves the key out.
    valueOf(await repository.register({ fullName: 'Ann', email: null, password: 'pw', authBy: null }))
    expect(seen.map((request) => request.body)).toEqual(['{"full_name":"Ann","email":null,"password":"pw"}'])
    expect(headers()).toEqual(['Bearer acc-1', 'Bearer acc-1'])
  })

  it('signs in with a one-time code: true, the user stored and the header set', async () => {
    answer('post', `${API}users/auth/otp`, () => HttpResponse.json(sessionReply))
    // The caller gets only true, so the signed-in user has to be checked in the store instead.
    expect(valueOf(await repository.otpSignIn({ phoneNumber: '0912', code: '1234' }))).toBe(true)
    expect(seen.map((request) => request.body)).toEqual(['{"phone_number":"0912","code":"1234"}'])
    expect(storedUser()).toMatchObject({ token: 'Bearer acc-1' })
    expect(headers()).toEqual(['Bearer acc-1', 'Bearer acc-1'])
  })

  it('reports a one-time-code reply of the wrong shape as unKnown, without the reading error\'s text', async () => {
    answer('post', `${API}users/auth/otp`, () => HttpResponse.json({ user: { id: 7 } }))
    const failure = failureOf(await repository.otpSignIn({ phoneNumber: '0912', code: '1234' }))
    // A reply without "tokens" is reported as parse by the password login but as unKnown here,
    // again with a null message.
    expect(failure.kind).toBe(AppException.unKnown)
    expect(failure.message).toBeNull()
    expect(storedUser()).toBeUndefined()
  })

  it('verifies a code into a user holding only its token, stored and set on both clients', async () => {
    answer('post', `${API}users/verify-code`, () => HttpResponse.json({ access_token: 'v-1' }))
    const user = valueOf(await repository.verifyCode({ target: 'ann@example.com', code: '1234' }))
    expect(seen.map((request) => request.body)).toEqual(['{"email":"ann@example.com","code":"1234"}'])
    // Only the token is filled; the other fields equal those of emptyUser, both here and in the
    // store. A later test starts from such a user and lets getUser fill in the rest.
    expect(user).toEqual({ ...emptyUser, token: 'Bearer v-1' })
    expect(storedUser()).toEqual(userToJson({ ...emptyUser, token: 'Bearer v-1' }))
    expect(headers()).toEqual(['Bearer v-1', 'Bearer v-1'])
    // Verifying a code also leaves a device id in the store, because the repository asks for one
    // before it sends the code.
    expect(store.values.get(PREFS_DEVICE_ID)).toMatch(/^ANDROID:/)
  })

  // Without an identity the phone key is still sent, holding null, unlike the password login,
  // which omits it. Trimming keeps the capitals of an address.
  it.each([
    ['no identity', null, '{"phone_number":null}'],
    ['a mobile number', '0912', '{"phone_number":"0912"}'],
    ['an e-mail address', 'Ann@Example.com', '{"email":"Ann@Example.com"}'],
    ['an e-mail address with blanks around it', ' Ann@Example.com ', '{"email":"Ann@Example.com"}'],
  ])('asks for a password reset with %s', async (_case, loginIdentity, body) => {
    // The reply has no body, so success must not depend on reading one.
    answer('post', `${API}users/forgot-password`, () => new HttpResponse(null, { status: 204 }))
    expect(valueOf(await repository.forgotPassword({ loginIdentity }))).toBe(true)
    expect(seen.map((request) => request.body)).toEqual([body])
  })
})

describe('profile completion', () => {
  // This token differs from the one in the second row's reply, so the expected value tells which
  // source won.
  const session: User = { ...emptyUser, id: 7, token: 'Bearer old' }

  it.each([
    ['keeps the session token when the returned user carries none', { id: 7, full_name: 'Ann' }, 'Bearer old'],
    ['stores the returned token when there is one', { id: 7, full_name: 'Ann', token: 'Bearer new' }, 'Bearer new'],
  ])('%s', async (_case, returned, token) => {
    storeUser(session)
    answer('put', `${API}users/profile`, () => HttpResponse.json({ user: returned }))
    const user = valueOf(await new CompleteProfileUseCase(repository).call({ fullName: 'Ann', password: null, phoneNumber: '0912' }))
    // The null password is left out of the body, whereas registration keeps its null email.
    expect(seen.map((request) => request.body)).toEqual(['{"full_name":"Ann","phone_number":"0912"}'])
    expect(user).toMatchObject({ fullName: 'Ann', token })
    expect(storedUser()).toMatchObject({ full_name: 'Ann', token })
    // Completing a profile writes only to the store. Even when "Bearer new" is stored, the headers
    // stay as they were, here unset.
    expect(headers()).toEqual([undefined, undefined])
  })
})

describe('logout', () => {
  const session: User = { ...emptyUser, id: 7, token: 'Bearer acc-1' }
  // Sets up both halves of a session, the stored user and the two headers, so a test can see each
  // of them being cleared.
  const signedIn = () => {
    storeUser(session)
    api.defaults.headers.common.Authorization = 'Bearer acc-1'
    battle.defaults.headers.common.Authorization = 'Bearer acc-1'
  }

  it('posts without a body, then clears the stored user and takes the header off both clients', async () => {
    signedIn()
    answer('post', `${API}users/logout`, () => HttpResponse.json({}))
    expect(valueOf(await new LogoutUseCase(repository, new QuestionClipboard()).call())).toBe(true)
    expect(seen).toEqual([{ method: 'POST', url: `${API}users/logout`, body: '' }])
    // Logging out overwrites the stored user with an empty string, so the result is '' and not
    // undefined.
    expect(storedUser()).toBe('')
    expect(headers()).toEqual([undefined, undefined])
  })

  it.each([
    ['accepted', () => HttpResponse.json({})],
    ['refused', () => HttpResponse.json({ message: 'No', error_code: 1 }, { status: 400 })],
  ])('sends one request for logouts pressed while one runs, and empties the question clipboard (logout %s)', async (_case, reply) => {
    signedIn()
    answer('post', `${API}users/logout`, reply)
    const clipboard = new QuestionClipboard()
    // An entry is placed first so that the null found later proves the logout emptied the
    // clipboard, whichever way the server answered.
    clipboard.put({ questionId: 4, isCut: true })
    const logout = new LogoutUseCase(repository, clipboard)
    // The second call starts while the first is still waiting for its reply, and the two together
    // may cost only one request.
    await Promise.all([logout.call(), logout.call()])
    expect(seen).toHaveLength(1)
    expect(clipboard.entry).toBeNull()
    // Once the earlier logout has settled, a new call posts again, so the sharing lasts only as
    // long as a logout is running.
    await logout.call()
    expect(seen).toHaveLength(2)
  })

  // A 400, a 401 and a network error that has no status at all. In each case logout has to give
  // true, not a failure.
  it.each([
    ['the server refuses', () => HttpResponse.json({ message: 'No', error_code: 1 }, { status: 400 })],
    ['the token has expired', () => HttpResponse.json({ message: 'Not signed in', error_code: 2 }, { status: 401 })],
    ['the server is unreachable', () => HttpResponse.error()],
  ])('still ends the session on the device when %s', async (_case, reply) => {
    signedIn()
    answer('post', `${API}users/logout`, reply)
    expect(valueOf(await repository.logout())).toBe(true)
    // One recorded URL, even for the 401, shows that an expired token leads to neither a retry nor
    // a refresh request here.
    expect(seen.map((request) => request.url)).toEqual([`${API}users/logout`])
    expect(storedUser()).toBe('')
    expect(headers()).toEqual([undefined, undefined])
  })

  it('fails with cache when the stored user cannot be cleared, the header already gone', async () => {
    signedIn()
    answer('post', `${API}users/logout`, () => HttpResponse.json({}))
    store.failing = true
    // Unlike a server error, a storage error does reach the caller. The headers come off before
    // the store is touched, so they are gone either way.
    expect(failureOf(await repository.logout()).kind).toBe(AppException.cache)
    expect(headers()).toEqual([undefined, undefined])
  })
})

describe('profile and management bodies', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has created a
  // repository. Empty texts are treated differently by the two teacher rows: the update drops ''
  // for both name and email, while the create sends email '' and drops only the nulls.
  it.each([
    ['a teacher update leaves out empty texts and never sends the password', 'put', `${API}admin/teacher`, () => repository.updateTeacher({ userId: 5, fullName: '', email: '', phoneNumber: '0912', role: Role.teacher, password: 'secret' }), '{"user_id":5,"phone_number":"0912","role":"teacher"}'],
    ['a new teacher sends only the set values', 'post', `${API}admin/teacher`, () => repository.createTeacher({ userId: null, fullName: 'Bob', email: '', phoneNumber: null, role: Role.superAdmin, password: 'pw' }), '{"password":"pw","email":"","full_name":"Bob","role":"super-admin"}'],
    ['a profile update sends all four keys on the battle host', 'put', `${BATTLE}users`, () => repository.updateProfile({ fullName: 'Ann', username: null, gender: Gender.female, avatar: { id: 3, name: null, extension: null, url: null, createdAt: null, updatedAt: null } }), '{"full_name":"Ann","username":null,"gender":"female","avatar_id":3}'],
    ['a teacher delete names the user in the body', 'delete', `${API}admin/teacher`, () => repository.deleteTeacher({ userId: 5 }), '{"user_id":5}'],
    ['a password change', 'post', `${API}users/change-password`, () => repository.changePassword({ password: 'new' }), '{"password":"new"}'],
    ['a one-time code request', 'post', `${API}users/auth`, () => repository.sendOtp({ phoneNumber: '0912' }), '{"phone_number":"0912"}'],
  ] as const)('%s', async (_case, method, url, run, body) => {
    // One reply serves all the rows, as only the request is under test. The table's "as const"
    // keeps method a literal type that answer accepts.
    answer(method, url, () => HttpResponse.json({ id: 1 }))
    valueOf<unknown>(await run())
    expect(seen).toEqual([{ method: method.toUpperCase(), url, body }])
  })
})

describe('the current user', () => {
  it('reads only the battle profile when asked, even with the cache flag', async () => {
    answer('get', `${BATTLE}users`, () => HttpResponse.json({ id: 2, full_name: 'Ann' }))
    // With both flags set, profileOnly wins. The store is empty here, so a read from the cache
    // would have failed.
    const user = valueOf(await repository.getUser({ fromCache: true, profileOnly: true }))
    // The battle record lands under profile, and the outer user keeps its empty fields instead of
    // taking id 2.
    expect(user).toEqual({ ...emptyUser, profile: expect.objectContaining({ id: 2, fullName: 'Ann' }) })
  })

  it('reads the stored user from the cache without a request, and fails with cache when there is none', async () => {
    // The miss is checked first, while the store is still empty; storeUser then fills it for the
    // hit.
    expect(failureOf(await repository.getUser({ fromCache: true, profileOnly: false }))).toMatchObject({ kind: AppException.cache, message: null })
    storeUser({ ...emptyUser, id: 7, token: 'Bearer t' })
    expect(valueOf(await repository.getUser({ fromCache: true, profileOnly: false }))).toMatchObject({ id: 7, token: 'Bearer t' })
    expect(seen).toEqual([])
  })

  it('otherwise reads the server\'s record and stores it with the session\'s token, so the stored role is the one loaded', async () => {
    // What a verified reset code leaves behind: a token and nothing else.
    storeUser({ ...emptyUser, token: 'Bearer reset' })
    answer('get', `${API}users/user-info`, () => HttpResponse.json({ id: 3, role: 'operator' }))
    // The reply has no token, so the result is merged: id and role come from the server, the token
    // from the store.
    expect(valueOf(await repository.getUser({ fromCache: false, profileOnly: false }))).toMatchObject({ id: 3, role: Role.operator, token: 'Bearer reset' })
    expect(storedUser()).toMatchObject({ id: 3, role: 'operator', token: 'Bearer reset' })
  })
})

describe('the session check', () => {
  const check = () => new CheckSessionUseCase(repository).call()

  // An empty token counts as no session, just as a missing user does.
  it.each([
    ['no stored user', null],
    ['a stored user with an empty token', { ...emptyUser, id: 7, token: '' }],
  ])('answers authorize without a request for %s', async (_case, user) => {
    if (user) storeUser(user)
    expect(failureOf(await check())).toMatchObject({ kind: AppException.authorize, message: null })
    expect(seen).toEqual([])
    expect(headers()).toEqual([undefined, undefined])
    // The device id is stored even though the check fails, since the device is asked before the
    // user is read.
    expect(store.values.get(PREFS_DEVICE_ID)).toMatch(/^ANDROID:/)
  })

  // A build is too old only when it is strictly below a limit: with 10 and 12, build 9 must
  // update, 10 is told of an update and 12 passes. The numbers may not be compared as text, where
  // "9" would sort after "10". Without limits even build 1 passes.
  it.each([
    ['a build below the forced version', '9', { last_force_version: 10, last_version: 12 }, AppException.needForceUpdate],
    ['a build equal to the forced version but below the latest', '10', { last_force_version: 10, last_version: 12 }, AppException.needUpdate],
    ['a build equal to the latest version', '12', { last_force_version: 10, last_version: 12 }, null],
    ['no versions at all', '1', {}, null],
  ])('with %s', async (_case, buildNumber, versions, kind) => {
    build.build = buildNumber
    storeUser({ ...emptyUser, id: 7, token: 'Bearer t' })
    answer('get', `${API}get_app_version`, () => HttpResponse.json([{ platform: 'android', update_url: 'https://store.test/app', ...versions }]))
    const result = await check()
    // The header is expected in every row, because it is set before the version request and an
    // update failure does not take it off again.
    expect(headers()).toEqual(['Bearer t', 'Bearer t'])
    if (kind === null) expect(valueOf(result)).toMatchObject({ id: 7 })
    else expect(failureOf(result)).toMatchObject({ kind, message: null, updateLink: 'https://store.test/app' })
  })

  // The replies arrive with a success status but give no usable record. Missing version limits are
  // accepted in the cases above; a missing link is not.
  it.each([
    ['an empty list', []],
    ['an object', { platform: 'android', update_url: 'u' }],
    ['a record without its link', [{ platform: 'android' }]],
  ])('gives parse for a version reply that is %s', async (_case, reply) => {
    // Without a stored token the check would end with authorize and never ask for the version.
    storeUser({ ...emptyUser, id: 7, token: 'Bearer t' })
    answer('get', `${API}get_app_version`, () => HttpResponse.json(reply))
    expect(failureOf(await check())).toMatchObject({ kind: AppException.parse, message: null })
  })
})
