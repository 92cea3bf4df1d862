import { Cubit } from '../../../core/cubit/Cubit'
import { failureText } from '../../../core/failure/failureMessage'
import type { ForgotPasswordUseCase } from '../../../domain/user/ForgotPasswordUseCase'
import { emptyVerifyCodeParams, type VerifyCodeParams } from '../../../domain/user/VerifyCodeParams'
import type { VerifyCodeUseCase } from '../../../domain/user/VerifyCodeUseCase'
import { VerifyCodeChanged, VerifyCodeDone, VerifyCodeInitial, VerifyCodeLoading, type VerifyCodeState } from './verifyCodeStates'

/** Checks the reset code sent to the remembered e-mail address or mobile number; resends it on request. */
export class VerifyCodeCubit extends Cubit<VerifyCodeState> {
  params: VerifyCodeParams = emptyVerifyCodeParams
  /** The last failure's own text; null shows no line. */
  message: string | null = null

  constructor(
    private readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    private readonly verifyCodeUseCase: VerifyCodeUseCase,
  ) {
    super(new VerifyCodeInitial())
  }

  /** Where the code was sent. */
  rememberTarget(target: string | null): void {
    this.params = { ...this.params, target }
  }

  /** Only a complete code is stored, so deleting a digit afterwards keeps the last one. */
  setCode(code: string): void {
    this.params = { ...this.params, code }
  }

  async submit(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.message = null
    this.emit(VerifyCodeLoading.view1)
    const result = await this.verifyCodeUseCase.call(this.params)
    if (this.isClosed) return
    result.fold(
      (failure) => this.showMessage(failureText(failure)),
      () => this.emit(new VerifyCodeDone()),
    )
  }

  /** The same request that sent the first code. */
  async resendCode(): Promise<void> {
    this.showMessage(null)
    const result = await this.forgotPasswordUseCase.call({ loginIdentity: this.params.target })
    if (this.isClosed) return
    this.showMessage(result.isSuccess ? null : failureText(result.failure))
  }

  private showMessage(message: string | null): void {
    this.message = message
    this.emit(new VerifyCodeChanged())
  }
}
