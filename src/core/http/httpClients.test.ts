/*
 * Sends requests to a mock server that notes each one's address and Authorization header and
 * answers with a small JSON object. One test follows a default header through being set and
 * removed; the other makes the axios import fail and then work again. The clean-up after each test
 * empties the notes and undoes the module mock, so the tests don't affect each other.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { AppException } from '../failure/AppException'
import { HttpClient } from './httpClients'

const seen: { url: string; authorization: string | null }[] = []
const server = setupServer(
  http.all('*', ({ request }) => {
    seen.push({ url: request.url, authorization: request.headers.get('Authorization') })
    return HttpResponse.json({ ok: true })
  }),
)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  // Emptied in place, because the request handler keeps writing to this same array.
  seen.length = 0
  vi.doUnmock('axios')
  vi.resetModules()
})
afterAll(() => server.close())

describe('HttpClient', () => {
  it('sends a header written before its first request, and stops sending it once removed', async () => {
    const client = new HttpClient('http://rest.test/v1/', 5_000)
    client.defaults.headers.common.Authorization = 'Bearer early'
    await client.get('users/user-info')
    delete client.defaults.headers.common.Authorization
    await client.post('users/logout', {})
    expect(seen).toEqual([
      { url: 'http://rest.test/v1/users/user-info', authorization: 'Bearer early' },
      { url: 'http://rest.test/v1/users/logout', authorization: null },
    ])
  })

  it('fails as unreachable when its library cannot be downloaded, and the next request downloads it again', async () => {
    vi.doMock('axios', () => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    // Imported after the mock is set, since `doMock` affects only later imports.
    const { HttpClient: FreshClient } = await import('./httpClients')
    // Taken from the same fresh set of modules: after a module reset, a class loaded earlier would
    // be a different one and `toBeInstanceOf` would fail.
    const { Failure } = await import('../failure/Failure')
    const client = new FreshClient('http://rest.test/v1/', 5_000)
    // Turns the rejection into a value that can be examined.
    const failure = await client.get('users/user-info').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(Failure)
    expect(failure).toMatchObject({
      kind: AppException.unKnown,
      message: 'No connection to the server. Check your internet connection and try again.',
    })

    vi.doUnmock('axios')
    // Asks the same client again, not a new one, so an earlier failure must not stick to it.
    await expect(client.get('users/user-info')).resolves.toMatchObject({ data: { ok: true } })
    // One entry for two calls: the failed one must not have reached the server.
    expect(seen).toHaveLength(1)
  })
})
