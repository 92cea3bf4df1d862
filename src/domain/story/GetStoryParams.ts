/*
 * Adds a story id to the resource id and prefix to single out one story.
 */
import type { ApiPrefix } from '../ApiPrefix'

export interface GetStoryParams {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly prefix: ApiPrefix
}
