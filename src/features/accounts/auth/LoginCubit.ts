import { Cubit } from '../../../core/cubit/Cubit'
import { PressGuard } from '../../../core/cubit/PressGuard'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, type Failure } from '../../../core/failure/Failure'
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
  /** LOGIN and CONFIRM share one guard: one request of theirs at a time. */
  private readonly mainButton = new PressGuard()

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

  /**
   * No method for LOGIN, `google` for the Google button; the typed values
   * are kept either way. LOGIN is ignored while its request runs; the Google
   * button stays pressable.
   */
  async login(method: AuthByThirdParty | null = null): Promise<void> {
    if (method === null) {
      await this.mainButton.run(() => this.signIn(null))
      return
    }
    await this.signIn(method)
  }

  private async signIn(method: AuthByThirdParty | null): Promise<void> {
    const before = this.startLoading(method)
    this.params = { ...this.params, authBy: method }
    const result = await this.loginUseCase.call(this.params)
    result.fold(
      (failure) => {
        if (failure.kind === AppException.otherSessionsMustTerminate) this.emitIfOpen(new LoginOtherSessionsActive())
        else this.showFailure(failure, before)
      },
      () => this.emitIfOpen(new LoginSucceeded()),
    )
  }

  /** "This is my main device": the same sign-in again, ending the other sessions. A refusal now is only shown. */
  async confirmEndOtherSessions(): Promise<void> {
    await this.mainButton.run(async () => {
      const before = this.startLoading(this.params.authBy)
      const result = await this.loginUseCase.call({ ...this.params, isForce: true })
      result.fold(
        (failure) => this.showFailure(failure, before),
        () => this.emitIfOpen(new LoginSucceeded()),
      )
    })
  }

  /**
   * The message line is cleared when a request is sent: at once for a
   * password sign-in, only by the answer for Google, which may be cancelled
   * before anything is sent. Gives the state to go back to after a cancel.
   */
  private startLoading(method: AuthByThirdParty | null): LoginState {
    const before = this.state
    if (method === null) this.message = null
    this.emit(LoginLoading.button)
    return before
  }

  private showFailure(failure: Failure, before: LoginState): void {
    if (this.isClosed) return
    if (failure instanceof CancelledFailure) {
      this.emit(before)
      return
    }
    this.message = failureText(failure)
    this.emit(new LoginChanged())
  }
}
