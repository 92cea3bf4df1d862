/**
 * Ids naming the practice to delete, any of which may be null.
 */
export interface DeletePracticeParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
}
