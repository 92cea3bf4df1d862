/*
 * Holds what a story form collects, with each field nullable so that one left unset can be told
 * from an empty text or a step of 0.
 */
import type { Attachment } from '../../data/models/Attachment'

/** The story being created or edited. */
export interface StoryForm {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly name: string | null
  readonly description: string | null
  readonly step: number | null
  readonly image: Attachment | null
}

export const emptyStoryForm: StoryForm = {
  resourceId: null,
  storyId: null,
  name: null,
  description: null,
  step: null,
  image: null,
}
