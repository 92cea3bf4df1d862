/**
 * Carries the password alone, null when none is given.
 */
export interface ChangePasswordParams {
  readonly password: string | null
}

export const emptyChangePasswordParams: ChangePasswordParams = {
  password: null,
}
