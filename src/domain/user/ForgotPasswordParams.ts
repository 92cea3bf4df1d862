export interface ForgotPasswordParams {
  /** An e-mail address or a mobile number. */
  readonly loginIdentity: string | null
}

export const emptyForgotPasswordParams: ForgotPasswordParams = {
  loginIdentity: null,
}
