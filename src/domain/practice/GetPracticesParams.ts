import type { ApiPrefix } from '../ApiPrefix'

export interface GetPracticesParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly prefix: ApiPrefix
  /** Every practice of the resource with the student's marks. */
  readonly practiceDetails: boolean
}
