import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class PracticeWorkoutInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The practice is loading (page) or the run is uploading (button: FINISHED spins). */
export class PracticeWorkoutLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly page = new PracticeWorkoutLoading(LoadingUiTypes.page)
  static readonly button = new PracticeWorkoutLoading(LoadingUiTypes.button)
}

/** The cubit's fields changed: the page shows the intro, the next question or the result. */
export class PracticeWorkoutChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The load or the upload failed; the run so far is kept. */
export class PracticeWorkoutFailure extends FailureState {
  readonly kind = 'failure' as const
}

/** The run was uploaded: the page closes with true. */
export class PracticeWorkoutSubmitted extends DoneState {
  readonly kind = 'submitted' as const
}

export type PracticeWorkoutState =
  | PracticeWorkoutInitial
  | PracticeWorkoutLoading
  | PracticeWorkoutChanged
  | PracticeWorkoutFailure
  | PracticeWorkoutSubmitted
