/*
 * Turns a sign-in ID token into an email and an optional name, or throws a 401. The token is tried
 * as a test token first and then, if a fallback key is set, as an HMAC-signed one. Both readers
 * answer null for a token they do not accept, so the refusal is thrown in one place.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'
import { ApiError, ErrorCode } from './ApiError'

export interface GoogleIdentity {
  email: string
  name: string | null
}

const refused = () => new ApiError(401, ErrorCode.wrongCredentials, 'The Google sign-in could not be verified')

/** The stand-in's own test ID token: "test-google:<email>:<name>". */
function fromTestToken(token: string): GoogleIdentity | null {
  // The email ends at the first colon, while the name may hold more colons and, through the "s"
  // flag, line breaks.
  const match = /^test-google:([^:]+):(.*)$/s.exec(token)
  if (!match || !match[1].includes('@')) return null
  return { email: match[1].trim(), name: match[2].trim() === '' ? null : match[2].trim() }
}

/** The app's self-signed fallback token, checked only when its key is configured. */
function fromFallbackToken(token: string, key: string): GoogleIdentity | null {
  const parts = token.split('.')
  if (parts.length !== 3) return null
  const [header, payload, signature] = parts
  const expected = createHmac('sha256', key).update(`${header}.${payload}`).digest()
  const given = Buffer.from(signature, 'base64url')
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
  let claims: unknown
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))
  } catch {
    return null
  }
  if (claims === null || typeof claims !== 'object') return null
  const { email, name } = claims as Record<string, unknown>
  if (typeof email !== 'string' || !email.includes('@')) return null
  return { email, name: typeof name === 'string' && name !== '' ? name : null }
}

export function googleIdentity(idToken: string | null, fallbackKey: string | null): GoogleIdentity {
  const identity =
    idToken === null
      ? null
      : (fromTestToken(idToken) ?? (fallbackKey === null ? null : fromFallbackToken(idToken, fallbackKey)))
  if (!identity) throw refused()
  return identity
}
