import { Cubit } from '../../../core/cubit/Cubit'
import { PressGuard } from '../../../core/cubit/PressGuard'
import type { AppInfoSource } from '../../../core/device/AppInfoSource'
import { CancelledFailure, type Failure } from '../../../core/failure/Failure'
import { failureText } from '../../../core/failure/failureMessage'
import { isEmail } from '../../../core/validation/isEmail'
import { trimIdentity } from '../../../core/validation/loginIdentity'
import type { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { emptyRegisterParams, type RegisterParams } from '../../../domain/user/RegisterParams'
import type { RegisterUseCase } from '../../../domain/user/RegisterUseCase'
import type { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { RegisterChanged, RegisterDone, RegisterInitial, RegisterLoading, RegisterOtpSent, type RegisterState } from './registerStates'

/** A whole number written in decimal digits, as the package information gives the build. */
function parseBuild(text: string): number | null {
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return null
  const value = Number(trimmed)
  return Number.isSafeInteger(value) ? value : null
}

/**
 * The register form: an e-mail address registers at once, anything else
 * asks for a one-time code first; Google registers whatever was typed.
 */
export class RegisterCubit extends Cubit<RegisterState> {
  /** What the form edits; `email` holds whatever identity was typed. */
  params: RegisterParams = emptyRegisterParams
  /** What the last failure (or the auth page) says to a person; null shows no line. */
  message: string | null = null
  versionLabel = ''
  private readonly registerButton = new PressGuard()

  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly sendOtpUseCase: SendOtpUseCase,
    private readonly appInfo: AppInfoSource,
  ) {
    super(new RegisterInitial())
  }

  /** The form opens with what the auth page has to say (an account that may not sign in). */
  rememberMessage(message: string | null): void {
    this.message = message
  }

  setFullName(fullName: string): void {
    this.params = { ...this.params, fullName }
  }

  setLoginIdentity(email: string): void {
    this.params = { ...this.params, email }
  }

  setPassword(password: string): void {
    this.params = { ...this.params, password }
  }

  /** "production version (12) - 1.2.0"; package information that cannot be read leaves the label as it was. */
  async loadVersionLabel(): Promise<void> {
    try {
      const info = await this.appInfo.getInfo()
      const build = parseBuild(info.build)
      if (build !== null) this.versionLabel = `production version (${build}) - ${info.version}`
    } catch {
      // Not reported: the label simply stays empty.
    }
    this.emitIfOpen(new RegisterChanged())
  }

  /**
   * REGISTER (no method) is ignored while its request runs; the Google
   * button stays pressable. The message line is cleared when a request is
   * sent: at once for REGISTER, only by the answer for Google, which may be
   * cancelled before anything is sent.
   */
  async register(method: AuthByThirdParty | null = null): Promise<void> {
    if (method !== null) {
      await this.send(method)
      return
    }
    await this.registerButton.run(() => this.send(null))
  }

  private async send(method: AuthByThirdParty | null): Promise<void> {
    const before = this.state
    if (method === null) this.message = null
    this.emit(RegisterLoading.button)
    // Trimmed before it chooses the way, so the code page and the server get it trimmed too.
    this.params = { ...this.params, email: trimIdentity(this.params.email), authBy: method }
    const identity = this.params.email ?? ''
    if (!isEmail(identity) && method === null) {
      const sent = await this.sendOtpUseCase.call({ phoneNumber: identity })
      sent.fold(
        (failure) => this.showFailure(failure, before),
        () => this.emitIfOpen(new RegisterOtpSent()),
      )
      return
    }
    const registered = await this.registerUseCase.call(this.params)
    registered.fold(
      (failure) => this.showFailure(failure, before),
      () => this.emitIfOpen(new RegisterDone(method !== null)),
    )
  }

  /** A cancelled Google sign-in goes back to the state before it, message line and all. */
  private showFailure(failure: Failure, before: RegisterState): void {
    if (this.isClosed) return
    if (failure instanceof CancelledFailure) {
      this.emit(before)
      return
    }
    this.message = failureText(failure)
    this.emit(new RegisterChanged())
  }
}
