/*
 * The states a profile-completion form moves through: untouched, saving, redrawn and finished.
 * Each class fixes `kind` to its own literal, so comparing `kind` narrows the union at the end to
 * one class.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class CompleteProfileInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The profile is being saved: SUBMIT spins. */
export class CompleteProfileLoading extends LoadingState {
  readonly kind = 'loading' as const
  /**
   * A ready-made instance to emit; the type handed to the base class tells the page which control
   * spins.
   */
  static readonly button = new CompleteProfileLoading(LoadingUiTypes.button)
}

/** The form redraws from the cubit (its message). */
export class CompleteProfileChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class CompleteProfileDone extends DoneState {
  readonly kind = 'done' as const
}

export type CompleteProfileState = CompleteProfileInitial | CompleteProfileLoading | CompleteProfileChanged | CompleteProfileDone
