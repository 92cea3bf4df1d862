import { AppState } from '../../../core/cubit/AppState'
import { InitialState } from '../../../core/cubit/InitialState'
import { nextChangeStamp } from '../../../core/cubit/changeStamp'
import type { Failure } from '../../../core/failure/Failure'

/** The session and the app version are being checked: the page shows its loader. */
export class AuthInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The build is older than the server allows (forced) or recommends (optional). */
export class AuthUpdateRequired extends AppState {
  readonly kind = 'updateRequired' as const
  /** Of kind `needUpdate` or `needForceUpdate`, carrying the update link. */
  constructor(readonly failure: Failure) {
    super()
  }
}

export class AuthRegisterStep extends AppState {
  readonly kind = 'registerStep' as const
}

/**
 * A disabled account signed in and was signed out again: the register form,
 * saying so. Each one is new, so a second try shows the message afresh.
 */
export class AuthAccountDisabled extends AppState {
  readonly kind = 'accountDisabled' as const
  readonly stamp: string = nextChangeStamp()
}

export class AuthLoginStep extends AppState {
  readonly kind = 'loginStep' as const
}

export class AuthForgotPasswordStep extends AppState {
  readonly kind = 'forgotPasswordStep' as const
}

export class AuthVerifyCodeStep extends AppState {
  readonly kind = 'verifyCodeStep' as const
}

export class AuthChangePasswordStep extends AppState {
  readonly kind = 'changePasswordStep' as const
}

export class AuthCompleteProfileStep extends AppState {
  readonly kind = 'completeProfileStep' as const
}

/** A user is loaded: the page gives way to the start route of the user's role. */
export class AuthAuthenticated extends AppState {
  readonly kind = 'authenticated' as const
}

export type AuthState =
  | AuthInitial
  | AuthUpdateRequired
  | AuthRegisterStep
  | AuthAccountDisabled
  | AuthLoginStep
  | AuthForgotPasswordStep
  | AuthVerifyCodeStep
  | AuthChangePasswordStep
  | AuthCompleteProfileStep
  | AuthAuthenticated
