import { AppState } from '../../../core/cubit/AppState'
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class LoginInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** A sign-in is running: LOGIN spins. */
export class LoginLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new LoginLoading(LoadingUiTypes.button)
}

/** The form redraws from the cubit (its message). */
export class LoginChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The account is signed in elsewhere: the form asks whether this is the main device. */
export class LoginOtherSessionsActive extends AppState {
  readonly kind = 'otherSessionsActive' as const
}

export class LoginSucceeded extends DoneState {
  readonly kind = 'succeeded' as const
}

export type LoginState = LoginInitial | LoginLoading | LoginChanged | LoginOtherSessionsActive | LoginSucceeded
