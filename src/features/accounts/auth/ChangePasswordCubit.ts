import { Cubit } from '../../../core/cubit/Cubit'
import { failureText } from '../../../core/failure/failureMessage'
import { emptyChangePasswordParams, type ChangePasswordParams } from '../../../domain/user/ChangePasswordParams'
import type { ChangePasswordUseCase } from '../../../domain/user/ChangePasswordUseCase'
import {
  ChangePasswordChanged,
  ChangePasswordDone,
  ChangePasswordInitial,
  ChangePasswordLoading,
  type ChangePasswordState,
} from './changePasswordStates'

/**
 * Sets the new password of the account the reset code signed in. The
 * password goes out only when both fields hold the same text.
 */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  /** The new-password field. */
  params: ChangePasswordParams = emptyChangePasswordParams
  /** The confirm field. */
  confirmation: string | null = null
  /** The last failure's own text; null shows no line. */
  message: string | null = null
  /** The last press found the two fields different. */
  mismatch = false

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitial())
  }

  setPassword(password: string): void {
    this.params = { password }
    this.forgetMismatch()
  }

  setConfirmation(confirmation: string): void {
    this.confirmation = confirmation
    this.forgetMismatch()
  }

  async submit(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.message = null
    if ((this.params.password ?? '') !== (this.confirmation ?? '')) {
      this.mismatch = true
      this.emit(new ChangePasswordChanged())
      return
    }
    this.emit(ChangePasswordLoading.button)
    const result = await this.changePasswordUseCase.call(this.params)
    if (this.isClosed) return
    result.fold(
      (failure) => {
        this.message = failureText(failure)
        this.emit(new ChangePasswordChanged())
      },
      () => this.emit(new ChangePasswordDone()),
    )
  }

  /** An edit takes the mismatch line away until the next press. */
  private forgetMismatch(): void {
    if (!this.mismatch) return
    this.mismatch = false
    this.emit(new ChangePasswordChanged())
  }
}
