import { Cubit } from '../../../core/cubit/Cubit'
import { failureText } from '../../../core/failure/failureMessage'
import { trimIdentity } from '../../../core/validation/loginIdentity'
import type { CompleteProfileUseCase } from '../../../domain/user/CompleteProfileUseCase'
import {
  CompleteProfileChanged,
  CompleteProfileDone,
  CompleteProfileInitial,
  CompleteProfileLoading,
  type CompleteProfileState,
} from './completeProfileStates'

/** Saves the full name and mobile number of an account just registered through Google. */
export class CompleteProfileCubit extends Cubit<CompleteProfileState> {
  /** The last failure's own text; null shows no line. */
  message: string | null = null
  /** Unset until typed: an untouched field sends no key. */
  fullName: string | null = null
  mobileNumber: string | null = null

  constructor(private readonly completeProfileUseCase: CompleteProfileUseCase) {
    super(new CompleteProfileInitial())
  }

  setFullName(fullName: string): void {
    this.fullName = fullName
  }

  setMobileNumber(mobileNumber: string): void {
    this.mobileNumber = mobileNumber
  }

  async submit(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.message = null
    this.emit(CompleteProfileLoading.button)
    const result = await this.completeProfileUseCase.call({
      fullName: this.fullName,
      password: null,
      phoneNumber: trimIdentity(this.mobileNumber),
    })
    if (this.isClosed) return
    result.fold(
      (failure) => {
        this.message = failureText(failure)
        this.emit(new CompleteProfileChanged())
      },
      () => this.emit(new CompleteProfileDone()),
    )
  }
}
