/*
 * Collects registration input in which authBy tells the two ways apart: null for a password,
 * third-party data otherwise.
 */
import type { AuthByThirdParty } from '../../data/models/AuthByThirdParty'

export interface RegisterParams {
  readonly fullName: string | null
  readonly email: string | null
  readonly password: string | null
  /** None for a password registration. */
  readonly authBy: AuthByThirdParty | null
}

export const emptyRegisterParams: RegisterParams = {
  fullName: null,
  email: null,
  password: null,
  authBy: null,
}
