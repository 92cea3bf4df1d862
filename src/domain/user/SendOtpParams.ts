/**
 * Holds the mobile number a one-time code goes to, or null.
 */
export interface SendOtpParams {
  readonly phoneNumber: string | null
}
