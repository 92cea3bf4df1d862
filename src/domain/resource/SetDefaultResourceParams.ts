/**
 * Names the book to become default; null is allowed.
 */
export interface SetDefaultResourceParams {
  readonly resourceId: number | null
}
