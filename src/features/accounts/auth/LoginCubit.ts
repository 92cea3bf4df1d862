import { Cubit } from '../../../core/cubit/Cubit'
import { AppException } from '../../../core/failure/AppException'
import type { Failure } from '../../../core/failure/Failure'
import { failureText } from '../../../core/failure/failureMessage'
import type { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { emptyLoginParams, type LoginParams } from '../../../domain/user/LoginParams'
import type { LoginUseCase } from '../../../domain/user/LoginUseCase'
import { LoginChanged, LoginInitial, LoginLoading, LoginOtherSessionsActive, LoginSucceeded, type LoginState } from './loginStates'

/** The login form: what was typed, the server's last refusal, and the single-session question. */
export class LoginCubit extends Cubit<LoginState> {
  /** What the form edits; never forced, so every LOGIN press starts unforced. */
  params: LoginParams = emptyLoginParams
  /** What the last failure says to a person; null shows no line. */
  message: string | null = null

  constructor(private readonly loginUseCase: LoginUseCase) {
    super(new LoginInitial())
  }

  /** The form opens with the identity the auth page remembered; everything else starts unset. */
  rememberLoginIdentity(loginIdentity: string | null): void {
    this.params = { ...emptyLoginParams, loginIdentity }
  }

  setLoginIdentity(loginIdentity: string): void {
    this.params = { ...this.params, loginIdentity }
  }

  setPassword(password: string): void {
    this.params = { ...this.params, password }
  }

  /** No method for LOGIN, `google` for the Google button; the typed values are kept either way. */
  async login(method: AuthByThirdParty | null = null): Promise<void> {
    this.startLoading()
    this.params = { ...this.params, authBy: method }
    const result = await this.loginUseCase.call(this.params)
    result.fold(
      (failure) => {
        if (failure.kind === AppException.otherSessionsMustTerminate) this.emitIfOpen(new LoginOtherSessionsActive())
        else this.showFailure(failure)
      },
      () => this.emitIfOpen(new LoginSucceeded()),
    )
  }

  /** "This is my main device": the same sign-in again, ending the other sessions. A refusal now is only shown. */
  async confirmEndOtherSessions(): Promise<void> {
    this.startLoading()
    const result = await this.loginUseCase.call({ ...this.params, isForce: true })
    result.fold(
      (failure) => this.showFailure(failure),
      () => this.emitIfOpen(new LoginSucceeded()),
    )
  }

  private startLoading(): void {
    this.message = null
    this.emit(LoginLoading.button)
  }

  private showFailure(failure: Failure): void {
    if (this.isClosed) return
    this.message = failureText(failure)
    this.emit(new LoginChanged())
  }
}
