import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class ChangePasswordInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The new password is being saved: "Update Password" spins. */
export class ChangePasswordLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new ChangePasswordLoading(LoadingUiTypes.button)
}

/** The form redraws from the cubit (its message, the mismatch line). */
export class ChangePasswordChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class ChangePasswordDone extends DoneState {
  readonly kind = 'done' as const
}

export type ChangePasswordState = ChangePasswordInitial | ChangePasswordLoading | ChangePasswordChanged | ChangePasswordDone
