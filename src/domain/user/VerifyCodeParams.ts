export interface VerifyCodeParams {
  readonly code: string | null
  /** The e-mail address or mobile number the code was sent to. */
  readonly target: string | null
}

export const emptyVerifyCodeParams: VerifyCodeParams = {
  code: null,
  target: null,
}
