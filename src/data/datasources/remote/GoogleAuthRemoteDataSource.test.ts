/// <reference types="node" />
// The expected tokens are built with Node's own HMAC, independently of the code under test.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { createHmac } from 'node:crypto'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import { type GoogleAccount, GoogleSignIn } from '../../../core/google/GoogleSignIn'
import { createHttpClient } from '../../../core/http/httpClients'
import { GOOGLE_NO_TOKEN_TEXT, GoogleAuthRemoteDataSourceImpl } from './GoogleAuthRemoteDataSourceImpl'

const API = 'http://api.test/v1/'
const NOW_MS = 1_700_000_000_999

class FixedGoogle extends GoogleSignIn {
  constructor(private readonly outcome: GoogleAccount | null | Error) {
    super()
  }
  async signIn() {
    if (this.outcome instanceof Error) throw this.outcome
    return this.outcome
  }
}

const server = setupServer()
const bodies: string[] = []
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
afterEach(() => {
  server.resetHandlers()
  bodies.length = 0
})

function replyWith(reply: () => Response = () => HttpResponse.json({ user: { id: 3 }, tokens: { access_token: 'g-acc' } })) {
  server.use(
    http.post(`${API}users/google`, async ({ request }) => {
      bodies.push(await request.text())
      return reply()
    }),
  )
}

function source(outcome: GoogleAccount | null | Error, key = '') {
  return new GoogleAuthRemoteDataSourceImpl(createHttpClient(API, 5_000), new FixedGoogle(outcome), key, () => NOW_MS)
}

async function failureOf(run: Promise<unknown>): Promise<Failure> {
  const thrown = await run.then(() => null, (error: unknown) => error)
  if (!(thrown instanceof Failure)) throw new Error(`expected a Failure, got ${String(thrown)}`)
  return thrown
}

const account = { idToken: 'google-id-token', displayName: 'Ann Lee', email: 'Ann@Example.COM' }

describe('GoogleAuthRemoteDataSource', () => {
  it.each([
    ['without force, the single key "idToken"', null, '{"idToken":"google-id-token"}'],
    ['with force, "is_force" too', true, '{"idToken":"google-id-token","is_force":true}'],
  ])('posts Google\'s token unchanged %s', async (_case, isForce, body) => {
    replyWith()
    const user = await source(account, 'abcdefgh').signIn(isForce)
    expect(bodies).toEqual([body])
    expect(user).toMatchObject({ id: 3, token: 'Bearer g-acc' })
  })

  it('signs a token of its own when Google gives none and a key is set', async () => {
    replyWith()
    await source({ ...account, idToken: null }, 'abcdefgh').signIn(false)
    const encode = (text: string) => Buffer.from(text).toString('base64url')
    const signingInput = `${encode('{"alg":"HS256","typ":"JWT"}')}.${encode('{"name":"Ann Lee","iat":1700000000,"sub":"1234567890","email":"ann@example.com"}')}`
    const token = `${signingInput}.${createHmac('sha256', 'abcdefgh').update(signingInput).digest('base64url')}`
    expect(bodies).toEqual([JSON.stringify({ idToken: token })])
  })

  it.each([
    ['Google gives no token and no key is set', { ...account, idToken: '' }, '', { kind: AppException.unKnown, message: GOOGLE_NO_TOKEN_TEXT }],
    ['the sign-in is cancelled, even with a key', null, 'abcdefgh', { kind: AppException.unKnown, message: '' }],
    ['Google itself fails', new Error('play services missing'), 'abcdefgh', { kind: AppException.unKnown, message: null }],
  ])('sends nothing when %s', async (_case, outcome, key, expected) => {
    replyWith()
    const failure = await failureOf(source(outcome, key).signIn(false))
    expect(failure).toMatchObject(expected)
    expect(failure instanceof CancelledFailure).toBe(outcome === null)
    expect(bodies).toEqual([])
  })

  it.each([
    ['a reply without "tokens"', () => HttpResponse.json({ user: { id: 3 } }), AppException.unKnown],
    ['the single-session refusal', () => HttpResponse.json({ message: 'Other sessions are active', error_code: 29 }, { status: 409 }), AppException.otherSessionsMustTerminate],
  ])('fails on %s', async (_case, reply, kind) => {
    replyWith(reply)
    expect((await failureOf(source(account).signIn(false))).kind).toBe(kind)
  })
})
