import type { PracticeResult } from '../../data/models/PracticeResult'

/** A finished practice run and its score out of 100. */
export interface PassPracticeParams {
  readonly result: PracticeResult
  readonly scorePercent: number
}
