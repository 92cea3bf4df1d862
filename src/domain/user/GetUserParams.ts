/** How the current user is read: from the stored session, or only the battle profile. */
export interface GetUserParams {
  readonly fromCache: boolean
  readonly profileOnly: boolean
}
