/**
 * Pairs the one-time code with the phone number used to sign in.
 */
export interface OtpSignInParams {
  readonly code: string | null
  readonly phoneNumber: string | null
}

export const emptyOtpSignInParams: OtpSignInParams = {
  code: null,
  phoneNumber: null,
}
