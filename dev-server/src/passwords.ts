import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// A low work factor keeps a reset to the seed quick; these are demo accounts in memory.
const cost = { N: 1024, r: 8, p: 1 }

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(password, salt, 32, cost)
  return `${salt.toString('hex')}:${hash.toString('hex')}`
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (stored === null) return false
  const [saltHex, hashHex] = stored.split(':')
  const expected = Buffer.from(hashHex, 'hex')
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, cost)
  return timingSafeEqual(actual, expected)
}
