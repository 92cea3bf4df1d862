import type { Failure } from '../failure/Failure'
import { AppState } from './AppState'

/** A use case failed; `retry` repeats the failed operation with the same arguments. */
export abstract class FailureState extends AppState {
  readonly shape = 'failure' as const
  constructor(
    readonly failure: Failure,
    readonly retry: () => void,
  ) {
    super()
  }
}
