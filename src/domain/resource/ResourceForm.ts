/*
 * Holds the editable values of a book along with its id.
 */
import type { Attachment } from '../../data/models/Attachment'

/** The resource being created or edited. */
export interface ResourceForm {
  readonly id: number | null
  readonly title: string | null
  readonly description: string | null
  readonly image: Attachment | null
  readonly isLock: boolean | null
}

/**
 * Nothing is preset: isLock starts as null, not false.
 */
export const emptyResourceForm: ResourceForm = {
  id: null,
  title: null,
  description: null,
  image: null,
  isLock: null,
}
