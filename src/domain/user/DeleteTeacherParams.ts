/**
 * Names the account to delete by its user id, which may be null.
 */
export interface DeleteTeacherParams {
  readonly userId: number | null
}
