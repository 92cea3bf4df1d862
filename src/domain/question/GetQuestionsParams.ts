/**
 * Ids of the practice whose questions are read.
 */
export interface GetQuestionsParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
}

/**
 * A starting record with no id chosen.
 */
export const emptyGetQuestionsParams: GetQuestionsParams = {
  resourceId: null,
  storyId: null,
  practiceId: null,
}
