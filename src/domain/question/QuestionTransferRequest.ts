/** A question copied or moved into a target practice at a position. */
export interface QuestionTransferRequest {
  /** Of the target practice. */
  readonly resourceId: number | null
  /** Of the target practice. */
  readonly storyId: number | null
  /** The target practice. */
  readonly practiceId: number | null
  /** The question copied or cut. */
  readonly questionId: number | null
  readonly step: number
}
