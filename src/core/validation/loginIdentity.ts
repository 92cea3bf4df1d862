/** Longest e-mail address a mail system carries (64 + "@" + 255); identity fields take no more. */
export const loginIdentityMaxLength = 320

/**
 * An e-mail address or mobile number as typed, without the blanks a phone
 * keyboard or a paste leaves around it. Passwords are never trimmed.
 */
export function trimIdentity(identity: string | null): string | null {
  return identity === null ? null : identity.trim()
}
