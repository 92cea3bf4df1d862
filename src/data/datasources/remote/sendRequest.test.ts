/*
 * Runs the request functions against an in-process HTTP server, so that URLs, headers and bodies
 * are checked as they arrive there. Each test adds its handlers to the shared server, sends
 * through a client created anew for that test, and looks at the value read or at the Failure
 * thrown. Handlers and the service locator are cleared after each test, because both outlive a
 * single one. The last groups go further up: the Authorization header shared by two clients, and
 * the path of a reply or failure through data source, repository and use case.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { NO_CONNECTION_TEXT } from '../../../core/failure/failureFromHttpError'
import { resultOf, type Result } from '../../../core/failure/Result'
import {
  BATTLE_CLIENT_NAME,
  createHttpClient,
  HTTP_CLIENT,
  type HttpClient,
  removeAuthorizationHeader,
  setAuthorizationHeader,
} from '../../../core/http/httpClients'
import { UseCase } from '../../../domain/UseCase'
import { type Room, roomFromJson } from '../../models/Room'
import { userFromJson } from '../../models/User'
import { allKeysBody, setKeysBody } from './jsonBody'
import { requestDone, requestList, requestObject, sendRequest } from './sendRequest'

const API = 'http://api.test/v1/'
const BATTLE = 'http://battle.test/'

const server = setupServer()
let api: HttpClient
let battle: HttpClient

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
// Fresh clients keep state set on one of them, such as a default header, from leaking into the
// next test.
beforeEach(() => {
  api = createHttpClient(API, 5_000)
  battle = createHttpClient(BATTLE, 5_000)
})
// The server starts without handlers, so the reset removes everything a test added with
// server.use. The locator is module-wide and must be emptied too, or the clients registered by the
// header test would stay in it.
afterEach(() => {
  server.resetHandlers()
  serviceLocator.reset()
})

/**
 * Turns the expected rejection into a value whose kind and message can be compared. A promise that
 * resolves is mapped to null and so fails the instanceof check: a request that wrongly succeeds
 * ends in an error here instead of passing unnoticed.
 */
async function failureOf(run: Promise<unknown>): Promise<Failure> {
  const thrown = await run.then(
    () => null,
    (error: unknown) => error,
  )
  if (!(thrown instanceof Failure)) throw new Error(`expected a Failure, got ${String(thrown)}`)
  return thrown
}

describe('sendRequest', () => {
  it('reads an object reply with the model reader', async () => {
    // The unknown key is ignored and the missing name reads as null, so neither counts as a
    // reading error.
    server.use(http.get(`${API}users/user-info`, () => HttpResponse.json({ id: 3, role: 'teacher', extra: true })))
    const user = await requestObject(api, { method: 'GET', path: 'users/user-info' }, userFromJson)
    expect(user).toMatchObject({ id: 3, role: 'teacher', fullName: null })
  })

  it('reads an array reply element by element', async () => {
    // The first element has no resource_ids and must read as an empty list, not as null or a
    // failure.
    server.use(http.get(`${API}users/group`, () => HttpResponse.json([{ ID: 1 }, { ID: 2, resource_ids: [5] }])))
    const rooms = await requestList(api, { method: 'GET', path: 'users/group' }, roomFromJson)
    expect(rooms.map((room) => [room.id, room.resourceIds])).toEqual([[1, []], [2, [5]]])
  })

  it('sends JSON bodies with their keys in order, unset keys kept or left out', async () => {
    const seen: string[] = []
    server.use(
      http.post(`${API}admin/resources`, async ({ request }) => {
        // Adds two entries, content type and body, while the second handler adds one. The requests
        // are awaited in turn, so index 1 is the first body and index 2 the second.
        seen.push(request.headers.get('content-type') ?? '', await request.text())
        return HttpResponse.json({ id: 1 })
      }),
      http.post(`${API}admin/teacher/group`, async ({ request }) => {
        seen.push(await request.text())
        return HttpResponse.json({ ID: 9 })
      }),
    )
    // Without the change to null, JSON serialisation would drop the undefined description. The
    // false value must survive, which is why the helper tests for null and undefined and not for
    // falsiness.
    await requestObject(api, { method: 'POST', path: 'admin/resources', body: allKeysBody({ name: 'Book', description: undefined, image_id: null, is_lock: false }) }, (json) => json)
    // Zero and the empty list count as set and are sent; just name and code drop out.
    await requestObject(api, { method: 'POST', path: 'admin/teacher/group', body: setKeysBody({ teacherId: 4, capacity: 0, name: null, code: undefined, resource_ids: [] }) }, roomFromJson)
    expect(seen[0]).toMatch(/^application\/json/)
    expect(seen[1]).toBe('{"name":"Book","description":null,"image_id":null,"is_lock":false}')
    expect(seen[2]).toBe('{"teacherId":4,"capacity":0,"resource_ids":[]}')
  })

  // The whole URL is compared, so the order of the keys and the encoding of the space as "+" are
  // fixed here. With no key set, not even a bare "?" may remain.
  it.each([
    ['both set', { page: 2, search: 'ann lee' }, '?page=2&search=ann+lee'],
    ['one unset', { page: null, search: 'ann' }, '?search=ann'],
    ['neither set', { page: null, search: undefined }, ''],
  ])('adds query keys only when set: %s', async (_case, query, expected) => {
    let url = ''
    server.use(http.get(`${API}admin/management/users`, ({ request }) => {
      url = request.url
      return HttpResponse.json([])
    }))
    await requestList(api, { method: 'GET', path: 'admin/management/users', query }, userFromJson)
    expect(url).toBe(`${API}admin/management/users${expected}`)
  })

  it('keeps a path under the base URL even when it looks absolute', async () => {
    let reached = ''
    // The pattern accepts every URL. A request that did leave the base URL would therefore be
    // recorded and fail the comparison below, rather than be stopped as unhandled.
    server.use(http.get(/.*/, ({ request }) => {
      reached = request.url
      return HttpResponse.json({})
    }))
    await requestObject(api, { method: 'GET', path: 'http://elsewhere.test/steal' }, (json) => json)
    expect(reached.startsWith(API)).toBe(true)
  })

  // Each reply is built by a function, inside the handler call, because a response body can be
  // consumed only once.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a body that is not JSON', () => new HttpResponse('deleted', { headers: { 'Content-Type': 'text/plain' } })],
    ['a JSON object', () => HttpResponse.json({ ok: true })],
  ])('succeeds with true whatever the reply holds: %s', async (_case, reply) => {
    server.use(http.delete(`${API}admin/resources/4`, reply))
    await expect(requestDone(api, { method: 'DELETE', path: 'admin/resources/4' })).resolves.toBe(true)
  })

  // The status is 409 in all three rows, so the differing kinds come from the body alone: code 29
  // has its own kind, while another code or none gives the general one. A null message is passed
  // on as null, not replaced by a text.
  it.each([
    ['error code 29', { message: 'Other sessions are active', error_code: 29 }, AppException.otherSessionsMustTerminate, 'Other sessions are active'],
    ['another error code', { message: 'Wrong password', error_code: 5 }, AppException.api, 'Wrong password'],
    ['no error code', { message: null }, AppException.api, null],
  ])('turns an error body with %s into its failure', async (_case, body, kind, message) => {
    server.use(http.post(`${API}users/login`, () => HttpResponse.json(body, { status: 409 })))
    const failure = await failureOf(requestObject(api, { method: 'POST', path: 'users/login', body: { password: 'x' } }, userFromJson))
    expect(failure).toMatchObject({ kind, message })
  })

  // There is no message to take from such a body, so the text is built from the status, and the
  // kind is not the one used for error bodies that are objects.
  it('says the server could not answer for an error body that is not an object', async () => {
    server.use(http.get(`${API}users/user-info`, () => new HttpResponse('<html>502</html>', { status: 502 })))
    const failure = await failureOf(requestObject(api, { method: 'GET', path: 'users/user-info' }, userFromJson))
    expect(failure.kind).toBe(AppException.unKnown)
    expect(failure.message).toBe('The server could not answer (HTTP 502). Please try again.')
  })

  it('reports a network failure as no connection', async () => {
    // Simulates a connection that breaks before any status arrives. The error still counts as an
    // HTTP error in sendRequest and so gets the connection text.
    server.use(http.get(`${API}users/resources`, () => HttpResponse.error()))
    const failure = await failureOf(requestList(api, { method: 'GET', path: 'users/resources' }, userFromJson))
    expect(failure).toMatchObject({ kind: AppException.unKnown, message: NO_CONNECTION_TEXT })
  })

  // One bad element rejects the whole list: in the second row element 0 reads well and element 1,
  // the number 2, fails. The unsafe id is given as raw text because a JavaScript literal would
  // already be rounded: 9007199254740993 parses to 9007199254740992, one above the largest safe
  // integer.
  it.each([
    ['an object where a list belongs', () => HttpResponse.json({ items: [] }), 'list'],
    ['a list holding a number', () => HttpResponse.json([{ ID: 1 }, 2]), 'list'],
    ['a mistyped field', () => HttpResponse.json({ ID: '7' }), 'object'],
    ['an unsafe integer id', () => new HttpResponse('{"ID": 9007199254740993}', { headers: { 'Content-Type': 'application/json' } }), 'object'],
    ['a reply that is not JSON', () => new HttpResponse('ok', { headers: { 'Content-Type': 'text/plain' } }), 'object'],
    ['an empty reply', () => new HttpResponse(null, { status: 200 }), 'object'],
  ])('gives parse without message for %s', async (_case, reply, shape) => {
    server.use(http.get(`${API}users/group`, reply))
    // Keeps the method as the literal type 'GET'; widened to string it would not fit HttpRequest.
    const request = { method: 'GET', path: 'users/group' } as const
    const run = shape === 'list' ? requestList(api, request, roomFromJson) : requestObject(api, request, roomFromJson)
    expect(await failureOf(run)).toMatchObject({ kind: AppException.parse, message: null })
  })

  // With the guard off, the reading error reaches the outer catch of sendRequest. It is neither a
  // Failure nor an HTTP error, so toFailure decides: unKnown when no kind is given, otherwise the
  // given one.
  it.each([
    ['without the reading guard: unKnown', { guardReading: false }, AppException.unKnown],
    ['without the guard and parse for other errors', { guardReading: false, otherErrorKind: AppException.parse }, AppException.parse],
  ])('reads a bad reply %s', async (_case, rules, kind) => {
    server.use(http.post(`${API}users/auth/otp`, () => HttpResponse.json({ user: 'nobody' })))
    const failure = await failureOf(sendRequest(api, { method: 'POST', path: 'users/auth/otp' }, (json) => userFromJson((json as { user: unknown }).user), rules))
    expect(failure).toMatchObject({ kind, message: null })
  })
})

describe('the Authorization header of both clients', () => {
  it('is sent once set and gone once removed', async () => {
    // The header functions take no client as argument, so both clients must be registered, the
    // second under its name, before a header is set.
    serviceLocator.registerLazySingleton(HTTP_CLIENT, () => api)
    serviceLocator.registerLazySingleton(HTTP_CLIENT, () => battle, BATTLE_CLIENT_NAME)
    const seen: (string | null)[] = []
    const record = ({ request }: { request: Request }) => {
      seen.push(request.headers.get('authorization'))
      return HttpResponse.json({})
    }
    server.use(http.get(`${API}users/user-info`, record), http.get(`${BATTLE}users`, record))
    // The two requests run side by side and may arrive in either order. That does not disturb the
    // expected list, since both entries of one round are equal. Each round has to finish before
    // the header changes.
    const both = () => Promise.all([requestDone(api, { method: 'GET', path: 'users/user-info' }), requestDone(battle, { method: 'GET', path: 'users' })])

    await both()
    setAuthorizationHeader('Bearer abc')
    await both()
    removeAuthorizationHeader()
    await both()
    expect(seen).toEqual([null, null, 'Bearer abc', 'Bearer abc', null, null])
  })
})

describe('use case, repository and data source', () => {
  class RoomSource {
    constructor(private readonly client: HttpClient) {}
    joinRoom(code: string | null): Promise<Room> {
      return requestObject(this.client, { method: 'POST', path: 'users/group/join', body: allKeysBody({ code }) }, roomFromJson)
    }
  }
  class RoomRepo {
    constructor(private readonly source: RoomSource) {}
    joinRoom(code: string | null): Promise<Result<Room>> {
      return resultOf(() => this.source.joinRoom(code))
    }
  }
  class JoinRoom extends UseCase<{ readonly code: string | null }, Room> {
    constructor(private readonly repository: RoomRepo) {
      super()
    }
    call(params: { readonly code: string | null }): Promise<Result<Room>> {
      return this.repository.joinRoom(params.code)
    }
  }

  it('hands the reply or the failure up as a Result', async () => {
    server.use(http.post(`${API}users/group/join`, async ({ request }) => {
      const { code } = (await request.json()) as { code: string }
      // GOOD gets a room, any other code a 409 with an error body, so one handler serves both
      // outcomes.
      return code === 'GOOD' ? HttpResponse.json({ ID: 8, code }) : HttpResponse.json({ message: 'Room is full', error_code: 7 }, { status: 409 })
    }))
    const join = new JoinRoom(new RoomRepo(new RoomSource(api)))
    const joined = await join.call({ code: 'GOOD' })
    const refused = await join.call({ code: 'FULL' })
    // The first function of fold takes the failure, the second the value. The side that is not
    // expected returns null, which makes the comparison fail.
    expect(joined.fold(() => null, (room) => room.id)).toBe(8)
    expect(refused.fold((failure) => [failure.kind, failure.message], () => null)).toEqual([AppException.api, 'Room is full'])
  })

  // The kind passed to resultOf applies because a plain Error carries none. Its own text, "picker
  // closed", does not become the message, which stays null.
  it('folds an error that is no failure with the given kind', async () => {
    const result = await resultOf(async () => {
      throw new Error('picker closed')
    }, AppException.intent)
    expect(result.fold((failure) => [failure.kind, failure.message], () => null)).toEqual([AppException.intent, null])
  })
})
