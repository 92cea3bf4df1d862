import { AppState } from '../../../core/cubit/AppState'
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RegisterInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** A registration or a code request is running: REGISTER spins. */
export class RegisterLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new RegisterLoading(LoadingUiTypes.button)
}

/** The form redraws from the cubit (its message, the version label). */
export class RegisterChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** A one-time code went to the typed mobile number: the code page opens. */
export class RegisterOtpSent extends AppState {
  readonly kind = 'otpSent' as const
}

export class RegisterDone extends DoneState {
  readonly kind = 'done' as const
  constructor(readonly viaGoogle: boolean) {
    super()
  }
}

export type RegisterState = RegisterInitial | RegisterLoading | RegisterChanged | RegisterOtpSent | RegisterDone
