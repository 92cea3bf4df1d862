import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class VerifyMobileInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The code sign-in, the profile step or a resend is running: SUBMIT spins. */
export class VerifyMobileLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new VerifyMobileLoading(LoadingUiTypes.button)
}

/** The page redraws from the cubit (its message). */
export class VerifyMobileChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** Signed in with the code and the register form's name and password saved. */
export class VerifyMobileDone extends DoneState {
  readonly kind = 'done' as const
}

export type VerifyMobileState = VerifyMobileInitial | VerifyMobileLoading | VerifyMobileChanged | VerifyMobileDone
