import { AppState } from '../../../core/cubit/AppState'
import { ChangedState } from '../../../core/cubit/ChangedState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class ForgotPasswordInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The reset code is being asked for: SUBMIT spins. */
export class ForgotPasswordLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new ForgotPasswordLoading(LoadingUiTypes.button)
}

/** The form redraws from the cubit (its message). */
export class ForgotPasswordChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The server sent a reset code: the verify-code step follows. */
export class ForgotPasswordCodeSent extends AppState {
  readonly kind = 'codeSent' as const
}

export type ForgotPasswordState = ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordChanged | ForgotPasswordCodeSent
