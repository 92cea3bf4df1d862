/**
 * Ids leading to one option; null ids are not rejected here.
 */
export interface GetOptionParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly questionId: number | null
  readonly optionId: number | null
}
