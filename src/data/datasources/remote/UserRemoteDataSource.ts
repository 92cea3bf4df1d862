import type { AppVersionInfo } from '../../models/AppVersionInfo'
import type { User } from '../../models/User'
import type { ChangePasswordParams } from '../../../domain/user/ChangePasswordParams'
import type { CompleteProfileParams } from '../../../domain/user/CompleteProfileParams'
import type { DeleteTeacherParams } from '../../../domain/user/DeleteTeacherParams'
import type { ForgotPasswordParams } from '../../../domain/user/ForgotPasswordParams'
import type { GetUsersParams } from '../../../domain/user/GetUsersParams'
import type { LoginParams } from '../../../domain/user/LoginParams'
import type { OtpSignInParams } from '../../../domain/user/OtpSignInParams'
import type { RegisterParams } from '../../../domain/user/RegisterParams'
import type { SendOtpParams } from '../../../domain/user/SendOtpParams'
import type { TeacherParams } from '../../../domain/user/TeacherParams'
import type { UpdateProfileParams } from '../../../domain/user/UpdateProfileParams'
import type { VerifyCodeParams } from '../../../domain/user/VerifyCodeParams'

/** The account endpoints. Every operation raises a `Failure` when it does not succeed. */
export abstract class UserRemoteDataSource {
  /** The signed-in user as the server knows it. */
  abstract getUserInfo(): Promise<User>
  /** The battle profile, inside a user that holds nothing else. */
  abstract getProfile(): Promise<User>
  /** The signed-in user with its bearer token. */
  abstract login(params: LoginParams): Promise<User>
  abstract register(params: RegisterParams): Promise<User>
  abstract sendOtp(params: SendOtpParams): Promise<true>
  abstract otpSignIn(params: OtpSignInParams): Promise<User>
  /** A user that holds only the token the code was exchanged for. */
  abstract verifyCode(params: VerifyCodeParams): Promise<User>
  abstract forgotPassword(params: ForgotPasswordParams): Promise<true>
  abstract changePassword(params: ChangePasswordParams): Promise<true>
  abstract completeProfile(params: CompleteProfileParams): Promise<User>
  abstract logout(): Promise<true>
  /** The updated battle profile, inside a user that holds nothing else. */
  abstract updateProfile(params: UpdateProfileParams): Promise<User>
  abstract getUsers(params: GetUsersParams): Promise<User[]>
  /** The new account's profile, inside a user that holds nothing else. */
  abstract createTeacher(params: TeacherParams): Promise<User>
  abstract updateTeacher(params: TeacherParams): Promise<User>
  abstract deleteTeacher(params: DeleteTeacherParams): Promise<true>
  /** The server's record of the latest builds; `parse` when the reply holds none. */
  abstract getAppVersion(): Promise<AppVersionInfo>
}
