/*
 * Names one practice and, through the prefix, the side reading it.
 */
import type { ApiPrefix } from '../ApiPrefix'

export interface GetPracticeParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly prefix: ApiPrefix
}
