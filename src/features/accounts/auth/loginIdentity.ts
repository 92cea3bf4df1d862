/** The longest e-mail address or mobile number an identity field takes. */
export const loginIdentityMaxLength = 320

/** Blanks typed around an identity would make an e-mail address look like a mobile number; a password is never trimmed. */
export function trimLoginIdentity(identity: string | null): string | null {
  return identity === null ? null : identity.trim()
}
