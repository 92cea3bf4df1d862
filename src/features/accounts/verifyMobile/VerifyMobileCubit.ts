import { Cubit } from '../../../core/cubit/Cubit'
import { failureText } from '../../../core/failure/failureMessage'
import type { CompleteProfileUseCase } from '../../../domain/user/CompleteProfileUseCase'
import { emptyOtpSignInParams, type OtpSignInParams } from '../../../domain/user/OtpSignInParams'
import type { OtpSignInUseCase } from '../../../domain/user/OtpSignInUseCase'
import type { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { VerifyMobileChanged, VerifyMobileDone, VerifyMobileInitial, VerifyMobileLoading, type VerifyMobileState } from './verifyMobileStates'

/**
 * Signs a new mobile account in with its one-time code, then saves the name
 * and password typed on the register form. A code is good once, so after a
 * successful sign-in a retry repeats only the profile step.
 */
export class VerifyMobileCubit extends Cubit<VerifyMobileState> {
  params: OtpSignInParams = emptyOtpSignInParams
  fullName = ''
  password = ''
  /** The last failure's own text; null shows no line. */
  message: string | null = null
  private signedIn = false

  constructor(
    private readonly otpSignInUseCase: OtpSignInUseCase,
    private readonly completeProfileUseCase: CompleteProfileUseCase,
    private readonly sendOtpUseCase: SendOtpUseCase,
  ) {
    super(new VerifyMobileInitial())
  }

  /** What the register form handed over. */
  rememberRegistration(fullName: string, password: string, mobileNumber: string): void {
    this.fullName = fullName
    this.password = password
    this.params = { ...this.params, phoneNumber: mobileNumber }
  }

  /** Any text goes: the server decides whether it is the code. */
  setCode(code: string): void {
    this.params = { ...this.params, code }
  }

  async submit(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.startLoading()
    if (!this.signedIn) {
      const signIn = await this.otpSignInUseCase.call(this.params)
      if (this.isClosed) return
      if (!signIn.isSuccess) {
        this.showMessage(failureText(signIn.failure))
        return
      }
      this.signedIn = true
    }
    await this.saveProfile()
  }

  async saveProfile(): Promise<void> {
    this.startLoading()
    const saved = await this.completeProfileUseCase.call({ fullName: this.fullName, password: this.password, phoneNumber: null })
    if (this.isClosed) return
    saved.fold(
      (failure) => this.showMessage(failureText(failure)),
      () => this.emit(new VerifyMobileDone()),
    )
  }

  async resendCode(): Promise<void> {
    this.startLoading()
    const sent = await this.sendOtpUseCase.call({ phoneNumber: this.params.phoneNumber })
    if (this.isClosed) return
    this.showMessage(sent.isSuccess ? null : failureText(sent.failure))
  }

  private startLoading(): void {
    this.message = null
    this.emit(VerifyMobileLoading.button)
  }

  private showMessage(message: string | null): void {
    this.message = message
    this.emit(new VerifyMobileChanged())
  }
}
