/*
 * Says which side's book list is read, and nothing more.
 */
import type { ApiPrefix } from '../ApiPrefix'

export interface GetResourcesParams {
  readonly prefix: ApiPrefix
}
