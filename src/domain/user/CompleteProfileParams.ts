/**
 * Holds the values that complete a profile, each null when not supplied.
 */
export interface CompleteProfileParams {
  readonly fullName: string | null
  readonly password: string | null
  readonly phoneNumber: string | null
}
