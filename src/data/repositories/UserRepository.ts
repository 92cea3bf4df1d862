import type { Result } from '../../core/failure/Result'
import type { ChangePasswordParams } from '../../domain/user/ChangePasswordParams'
import type { CompleteProfileParams } from '../../domain/user/CompleteProfileParams'
import type { DeleteTeacherParams } from '../../domain/user/DeleteTeacherParams'
import type { ForgotPasswordParams } from '../../domain/user/ForgotPasswordParams'
import type { GetUserParams } from '../../domain/user/GetUserParams'
import type { GetUsersParams } from '../../domain/user/GetUsersParams'
import type { LoginParams } from '../../domain/user/LoginParams'
import type { OtpSignInParams } from '../../domain/user/OtpSignInParams'
import type { RegisterParams } from '../../domain/user/RegisterParams'
import type { SendOtpParams } from '../../domain/user/SendOtpParams'
import type { TeacherParams } from '../../domain/user/TeacherParams'
import type { UpdateProfileParams } from '../../domain/user/UpdateProfileParams'
import type { VerifyCodeParams } from '../../domain/user/VerifyCodeParams'
import type { User } from '../models/User'

/**
 * The session and the accounts. The signed-in state lives in two places set
 * together: the stored user and the "Authorization" header of both clients.
 * Nothing here throws; every outcome is a `Result`.
 */
export abstract class UserRepository {
  /**
   * The stored user once its session holds and the build is recent enough:
   * `authorize` without a session, `needForceUpdate` or `needUpdate` (with
   * the update link) for an old build.
   */
  abstract checkSession(): Promise<Result<User>>
  abstract getUser(params: GetUserParams): Promise<Result<User>>
  abstract login(params: LoginParams): Promise<Result<User>>
  abstract register(params: RegisterParams): Promise<Result<User>>
  abstract sendOtp(params: SendOtpParams): Promise<Result<true>>
  abstract otpSignIn(params: OtpSignInParams): Promise<Result<true>>
  abstract verifyCode(params: VerifyCodeParams): Promise<Result<User>>
  abstract forgotPassword(params: ForgotPasswordParams): Promise<Result<true>>
  abstract changePassword(params: ChangePasswordParams): Promise<Result<true>>
  abstract completeProfile(params: CompleteProfileParams): Promise<Result<User>>
  abstract logout(): Promise<Result<true>>
  abstract updateProfile(params: UpdateProfileParams): Promise<Result<User>>
  abstract getUsers(params: GetUsersParams): Promise<Result<User[]>>
  abstract createTeacher(params: TeacherParams): Promise<Result<User>>
  abstract updateTeacher(params: TeacherParams): Promise<Result<User>>
  abstract deleteTeacher(params: DeleteTeacherParams): Promise<Result<true>>
}
