/// <reference types="node" />
// The expected tokens are built with Node's own HMAC, independently of the code under test.
import { createHmac } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { signHs256Jwt } from './signHs256Jwt'

/** The token as the standard defines it, built with Node's own HMAC. */
function expectedToken(claimsJson: string, key: string): string {
  const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64url')
  const signingInput = `${encode('{"alg":"HS256","typ":"JWT"}')}.${encode(claimsJson)}`
  return `${signingInput}.${createHmac('sha256', Buffer.from(key, 'utf8')).update(signingInput, 'utf8').digest('base64url')}`
}

describe('signHs256Jwt', () => {
  it.each([
    ['the fallback claims', { name: 'Ann', iat: 1_700_000_000, sub: '1234567890', email: 'ann@example.com' }, 'abcdEFGH'],
    ['a name outside ASCII', { name: 'Zoë Ångström', iat: 1_700_000_001, sub: '1234567890', email: '' }, 'qwertyui'],
    ['empty claims texts', { name: '', iat: 0, sub: '1234567890', email: '' }, 'zzzzzzzz'],
  ])('signs %s exactly as the standard says, in claim order', async (_case, claims, key) => {
    const token = await signHs256Jwt(claims, key)
    expect(token).toBe(expectedToken(JSON.stringify(claims), key))
    expect(token.split('.').every((part) => /^[A-Za-z0-9_-]+$/.test(part))).toBe(true)
  })

  it('matches the published example token', async () => {
    const token = await signHs256Jwt({ sub: '1234567890', name: 'John Doe', iat: 1516239022 }, 'your-256-bit-secret')
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    )
  })

  it('refuses claims that are not an object', async () => {
    await expect(signHs256Jwt(['a'] as never, 'abcdefgh')).rejects.toThrow('invalid payload json format (Map keys must be String type)')
  })
})
