import type { AuthByThirdParty } from '../../data/models/AuthByThirdParty'

/** A password or Google sign-in. */
export interface LoginParams {
  /** An e-mail address or a mobile number. */
  readonly loginIdentity: string | null
  readonly password: string | null
  /** Ends the other sessions of the account. */
  readonly isForce: boolean
  /** None for a password sign-in. */
  readonly authBy: AuthByThirdParty | null
}

export const emptyLoginParams: LoginParams = {
  loginIdentity: null,
  password: null,
  isForce: false,
  authBy: null,
}
