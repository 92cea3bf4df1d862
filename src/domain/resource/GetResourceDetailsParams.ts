import type { ApiPrefix } from '../ApiPrefix'

export interface GetResourceDetailsParams {
  readonly resourceId: number | null
  readonly prefix: ApiPrefix
  /** Attach the student's own practices and mark the next one. */
  readonly practiceDetails: boolean
}
