import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class VerifyCodeInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The reset code is being checked: SUBMIT spins. */
export class VerifyCodeLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly view1 = new VerifyCodeLoading(LoadingUiTypes.view1)
}

/** The form redraws from the cubit (its message). */
export class VerifyCodeChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The code was accepted and its session stored: the new password can be set. */
export class VerifyCodeDone extends DoneState {
  readonly kind = 'done' as const
}

export type VerifyCodeState = VerifyCodeInitial | VerifyCodeLoading | VerifyCodeChanged | VerifyCodeDone
