import type { ChangedState } from '../../../core/cubit/ChangedState'
import type { DoneState } from '../../../core/cubit/DoneState'
import type { FailureState } from '../../../core/cubit/FailureState'
import type { InitialState } from '../../../core/cubit/InitialState'
import type { LoadingState } from '../../../core/cubit/LoadingState'
import type { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Failure } from '../../../core/failure/Failure'

/** The four shapes every list page's family is made of. */
export type ManagementListShape = InitialState | LoadingState | FailureState | ChangedState

/** The five shapes every submit page's family is made of. */
export type ManagementSubmitShape = ManagementListShape | DoneState

/** How a list cubit makes the states of its own family. */
export interface ListStateFamily<S> {
  readonly initial: S
  /** The one page-kind loading state of the family. */
  readonly loading: S
  failure(failure: Failure, retry: () => void): S
  changed(): S
}

/** How a submit cubit makes the states of its own family. */
export interface SubmitStateFamily<S> {
  readonly initial: S
  /** One shared state per kind: `page`, `button` and `view3`. */
  loading(type: LoadingUiTypes): S
  failure(failure: Failure, retry: () => void): S
  changed(): S
  done(): S
}

/** One loading state per kind, made once, so that a family's loading states are shared constants. */
export function sharedLoadingStates<S>(make: (type: LoadingUiTypes) => S): (type: LoadingUiTypes) => S {
  const made = new Map<LoadingUiTypes, S>()
  return (type) => {
    let state = made.get(type)
    if (state === undefined) {
      state = make(type)
      made.set(type, state)
    }
    return state
  }
}
