import { Cubit } from '../../../core/cubit/Cubit'
import { failureText } from '../../../core/failure/failureMessage'
import { trimIdentity } from '../../../core/validation/loginIdentity'
import { emptyForgotPasswordParams, type ForgotPasswordParams } from '../../../domain/user/ForgotPasswordParams'
import type { ForgotPasswordUseCase } from '../../../domain/user/ForgotPasswordUseCase'
import {
  ForgotPasswordChanged,
  ForgotPasswordCodeSent,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  type ForgotPasswordState,
} from './forgotPasswordStates'

/** Asks the server to send a reset code to an e-mail address or a mobile number. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  /** What the form edits; after a request, the identity as it was sent. */
  params: ForgotPasswordParams = emptyForgotPasswordParams
  /** The last failure's own text; null shows no line. */
  message: string | null = null

  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(new ForgotPasswordInitial())
  }

  /** The form opens with the identity typed on the login form. */
  rememberLoginIdentity(loginIdentity: string | null): void {
    this.params = { loginIdentity }
  }

  setLoginIdentity(loginIdentity: string): void {
    this.params = { loginIdentity }
  }

  async submit(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.message = null
    this.emit(ForgotPasswordLoading.button)
    this.params = { loginIdentity: trimIdentity(this.params.loginIdentity) }
    const result = await this.forgotPasswordUseCase.call(this.params)
    if (this.isClosed) return
    result.fold(
      (failure) => {
        this.message = failureText(failure)
        this.emit(new ForgotPasswordChanged())
      },
      () => this.emit(new ForgotPasswordCodeSent()),
    )
  }
}
