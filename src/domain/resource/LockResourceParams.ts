/**
 * Names the book only; no wanted lock state is carried.
 */
export interface LockResourceParams {
  readonly resourceId: number | null
}
