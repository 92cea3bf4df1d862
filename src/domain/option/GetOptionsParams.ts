/**
 * Ids of the question whose options are read.
 */
export interface GetOptionsParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly questionId: number | null
}

/**
 * Ids are present as null, not left out.
 */
export const emptyGetOptionsParams: GetOptionsParams = {
  resourceId: null,
  storyId: null,
  practiceId: null,
  questionId: null,
}
