/*
 * Pairs a resource id, possibly null, with the API prefix for a list request.
 */
import type { ApiPrefix } from '../ApiPrefix'

export interface GetStoriesParams {
  readonly resourceId: number | null
  readonly prefix: ApiPrefix
}
