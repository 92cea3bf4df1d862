/**
 * Names the book to delete; a null id is allowed.
 */
export interface DeleteResourceParams {
  readonly resourceId: number | null
}
