/**
 * Addresses one story by resource id and story id; either may be null.
 */
export interface DeleteStoryParams {
  readonly resourceId: number | null
  readonly storyId: number | null
}
