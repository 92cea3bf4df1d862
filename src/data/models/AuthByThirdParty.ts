/** Sign in with an outside account instead of a password. Never sent on the wire. */
export const AuthByThirdParty = {
  google: 'google',
} as const

export type AuthByThirdParty = (typeof AuthByThirdParty)[keyof typeof AuthByThirdParty]
