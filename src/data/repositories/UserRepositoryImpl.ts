/*
 * Runs account operations against the remote, Google, device and local data sources, and owns the
 * order in which the stored user and the Authorization header change. Successful sign-ins go
 * through startSession, which stores the user before setting the header, while a fetched or
 * completed account goes through keepAsSessionUser, which changes only the store. checkSession
 * puts the header back from the stored user, and logout removes it before clearing the store.
 * Failures are thrown inside the resultOf callbacks and come out as failed Results.
 */
import { AppException } from '../../core/failure/AppException'
import { Failure } from '../../core/failure/Failure'
import { type Result, resultOf } from '../../core/failure/Result'
import { removeAuthorizationHeader, setAuthorizationHeader } from '../../core/http/httpClients'
import { AuthByThirdParty } from '../models/AuthByThirdParty'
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
import type { DeviceLocalDataSource } from '../datasources/DeviceLocalDataSource'
import type { GoogleAuthRemoteDataSource } from '../datasources/remote/GoogleAuthRemoteDataSource'
import type { UserRemoteDataSource } from '../datasources/remote/UserRemoteDataSource'
import type { UserLocalDataSource } from '../datasources/UserLocalDataSource'
import type { User } from '../models/User'
import { UserRepository } from './UserRepository'

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly local: UserLocalDataSource,
    private readonly remote: UserRemoteDataSource,
    private readonly device: DeviceLocalDataSource,
    private readonly google: GoogleAuthRemoteDataSource,
  ) {
    super()
  }

  checkSession(): Promise<Result<User>> {
    return resultOf(async () => {
      // The device is asked first, so an error there ends the check before the session is looked
      // at.
      const { buildNumber } = await this.device.getDeviceInfo()
      const user = await this.local.getUser()
      if (user === null || user.token === null || user.token === '') throw new Failure(AppException.authorize)
      // Has to precede the version request, so that the token is already in place for it. The
      // header stays set when an update failure follows.
      setAuthorizationHeader(user.token)
      const version = await this.remote.getAppVersion()
      // The forced limit is tested first because a build below both limits must get the stricter
      // kind. With limits 10 and 12, build 9 stops here, 11 stops at the next check and 12 passes.
      if (buildNumber < version.lastForceVersion) throw new Failure(AppException.needForceUpdate, null, version.updateUrl)
      if (buildNumber < version.lastVersion) throw new Failure(AppException.needUpdate, null, version.updateUrl)
      return user
    })
  }

  getUser(params: GetUserParams): Promise<Result<User>> {
    return resultOf(async () => {
      // Takes precedence over fromCache and bypasses the store, so the session user stays as it
      // was.
      if (params.profileOnly) return this.remote.getProfile()
      if (params.fromCache) {
        const stored = await this.local.getUser()
        if (stored === null) throw new Failure(AppException.cache)
        return stored
      }
      return this.keepAsSessionUser(await this.remote.getUserInfo())
    })
  }

  login(params: LoginParams): Promise<Result<User>> {
    // The chosen sign-in starts inside the callback and is awaited by startSession, so its
    // rejection becomes a failure. Any authBy other than google takes the password route.
    return resultOf(() =>
      this.startSession(params.authBy === AuthByThirdParty.google ? this.google.signIn(params.isForce) : this.remote.login(params)),
    )
  }

  register(params: RegisterParams): Promise<Result<User>> {
    // The Google route ignores the typed fields, and null stands in for the force flag that login
    // passes.
    return resultOf(() =>
      this.startSession(params.authBy === AuthByThirdParty.google ? this.google.signIn(null) : this.remote.register(params)),
    )
  }

  sendOtp(params: SendOtpParams): Promise<Result<true>> {
    return resultOf(() => this.remote.sendOtp(params))
  }

  otpSignIn(params: OtpSignInParams): Promise<Result<true>> {
    return resultOf(async () => {
      // The user is not returned, but by this point it has been stored and its token set on the
      // clients.
      await this.startSession(this.remote.otpSignIn(params))
      return true as const
    })
  }

  verifyCode(params: VerifyCodeParams): Promise<Result<User>> {
    return resultOf(async () => {
      // The returned id is not used here. Awaiting the call ensures it has finished before the
      // code is sent, and an error in it stops the verification.
      await this.device.getDeviceId()
      return this.startSession(this.remote.verifyCode(params))
    })
  }

  forgotPassword(params: ForgotPasswordParams): Promise<Result<true>> {
    return resultOf(() => this.remote.forgotPassword(params))
  }

  changePassword(params: ChangePasswordParams): Promise<Result<true>> {
    return resultOf(() => this.remote.changePassword(params))
  }

  /** A returned user without a token keeps the session's token, so completing the profile never signs the user out. */
  completeProfile(params: CompleteProfileParams): Promise<Result<User>> {
    return resultOf(async () => this.keepAsSessionUser(await this.remote.completeProfile(params)))
  }

  /**
   * The server is told first, but its answer (a refusal, an expired token, no
   * connection) never keeps the user signed in on this device.
   */
  logout(): Promise<Result<true>> {
    return resultOf(async () => {
      // The inner resultOf turns a failed request into a Result that is ignored; without it, a
      // refusal would skip both steps below.
      await resultOf(() => this.remote.logout())
      // Comes after the request, which still needs the token, and before the store, so that a
      // storage error cannot leave the header in place.
      removeAuthorizationHeader()
      return this.local.clearUser()
    })
  }

  updateProfile(params: UpdateProfileParams): Promise<Result<User>> {
    return resultOf(() => this.remote.updateProfile(params))
  }

  getUsers(params: GetUsersParams): Promise<Result<User[]>> {
    return resultOf(() => this.remote.getUsers(params))
  }

  createTeacher(params: TeacherParams): Promise<Result<User>> {
    return resultOf(() => this.remote.createTeacher(params))
  }

  updateTeacher(params: TeacherParams): Promise<Result<User>> {
    return resultOf(() => this.remote.updateTeacher(params))
  }

  deleteTeacher(params: DeleteTeacherParams): Promise<Result<true>> {
    return resultOf(() => this.remote.deleteTeacher(params))
  }

  /** Stores the signed-in user, then puts its token on both clients; a storage error leaves the header untouched. */
  private async startSession(signIn: Promise<User>): Promise<User> {
    const user = await signIn
    await this.local.saveUser(user)
    if (user.token !== null) setAuthorizationHeader(user.token)
    return user
  }

  /**
   * The server's record of the signed-in user becomes the stored one, so that
   * every reader of the session (the route guard among them) sees the same
   * role; it keeps the session's token when it carries none.
   */
  private async keepAsSessionUser(returned: User): Promise<User> {
    // The store is read only when the returned user has no token. A returned null with "Bearer
    // old" stored gives "Bearer old"; if the store has none either, the returned null or '' is
    // kept.
    const user = hasToken(returned) ? returned : { ...returned, token: (await this.storedToken()) ?? returned.token }
    await this.local.saveUser(user)
    return user
  }

  /**
   * A missing user, a null token and a failed read all give null, so an unreadable store does not
   * by itself fail the caller; the save that follows still can.
   */
  private async storedToken(): Promise<string | null> {
    try {
      return (await this.local.getUser())?.token ?? null
    } catch {
      return null
    }
  }
}

/**
 * Null and the empty string both count as no token, the same rule checkSession applies.
 */
function hasToken(user: User): boolean {
  return user.token !== null && user.token !== ''
}
