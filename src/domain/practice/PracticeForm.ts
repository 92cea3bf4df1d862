/*
 * Holds the editable values of a practice together with the ids that place it in a book and story.
 */
import type { Attachment } from '../../data/models/Attachment'

/** The practice being created or edited. */
export interface PracticeForm {
  readonly resourceId: number | null
  readonly storyId: number | null
  readonly practiceId: number | null
  readonly name: string | null
  readonly description: string | null
  readonly content: string | null
  readonly step: number | null
  readonly score: number | null
  readonly image: Attachment | null
  readonly audio: Attachment | null
}

/**
 * Unlike a new question or option, a new practice has no preset: every field starts as null.
 */
export const emptyPracticeForm: PracticeForm = {
  resourceId: null,
  storyId: null,
  practiceId: null,
  name: null,
  description: null,
  content: null,
  step: null,
  score: null,
  image: null,
  audio: null,
}
