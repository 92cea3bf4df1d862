/*
 * Carries the account calls to two hosts: the battle client serves the battle profile's read and
 * update, the other client the remaining calls. Request bodies come in two main styles, and the
 * choice matters: `allKeysBody` sends unset fields as null, `setKeysBody` leaves them out. Replies
 * differ in shape, so calls that return data pick their own reader: a session user, a plain user,
 * a bare profile wrapped in an otherwise empty user, tokens, or a version record. Login, code
 * verification and password recovery share one rule for placing an identity under the e-mail or
 * phone key.
 */
import type { HttpClient } from '../../../core/http/httpClients'
import { isEmail } from '../../../core/validation/isEmail'
import { trimIdentity } from '../../../core/validation/loginIdentity'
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
import { type AppVersionInfo, appVersionInfoFromJson } from '../../models/AppVersionInfo'
import { authTokensFromJson } from '../../models/AuthTokens'
import { genderToWire } from '../../models/Gender'
import { asJsonObject, JsonTypeError, readRequiredObject } from '../../models/jsonReader'
import { Role, roleToWire } from '../../models/Role'
import { emptyUser, setBearerToken, type User, userFromJson } from '../../models/User'
import { userProfileFromJson } from '../../models/UserProfile'
import { allKeysBody, type JsonBody, setKeysBody } from './jsonBody'
import { sessionUserFromJson } from './sessionUserFromJson'
import { requestDone, requestList, requestObject } from './sendRequest'
import { UserRemoteDataSource } from './UserRemoteDataSource'

/** An e-mail address goes under "email", anything else (a mobile number, or none) under "phone_number". */
function identityKey(identity: string | null): 'email' | 'phone_number' {
  return identity !== null && isEmail(identity) ? 'email' : 'phone_number'
}

/** Blanks typed around an identity would turn an e-mail address into a "mobile number"; the key is chosen from the trimmed text. */
function identityEntry(identity: string | null): Record<string, string | null> {
  const trimmed = trimIdentity(identity)
  return { [identityKey(trimmed)]: trimmed }
}

/**
 * Wraps a reply that is itself a profile. The other fields keep the values of `emptyUser`, so a
 * caller combining this with a known user should take only `profile` from it.
 */
function profileOnlyUser(json: unknown): User {
  return { ...emptyUser, profile: userProfileFromJson(json) }
}

function firstVersionRecord(json: unknown): AppVersionInfo {
  // The reply is a list of which only the first record is used. Checking the length keeps an empty
  // list from passing undefined on to the reader.
  if (!Array.isArray(json) || json.length === 0) throw new JsonTypeError('the app version reply should be a non-empty list')
  return appVersionInfoFromJson(json[0])
}

/**
 * Maps empty text to null so that `setKeysBody` drops the key; text made only of blanks passes
 * through unchanged.
 */
function notEmpty(text: string | null): string | null {
  return text === '' ? null : text
}

export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  constructor(
    private readonly api: HttpClient,
    /** Holds the battle profile: its read, its update and the avatar upload. */
    private readonly battle: HttpClient,
  ) {
    super()
  }

  getUserInfo(): Promise<User> {
    return requestObject(this.api, { method: 'GET', path: 'users/user-info' }, userFromJson)
  }

  getProfile(): Promise<User> {
    return requestObject(this.battle, { method: 'GET', path: 'users' }, profileOnlyUser)
  }

  login(params: LoginParams): Promise<User> {
    // Built by hand because the keys follow different rules: password is present even as null, the
    // identity key appears only when an identity was given, and is_force appears only when true. A
    // null identity without force therefore gives a body with password alone.
    const body: Record<string, unknown> = { password: params.password ?? null }
    if (params.loginIdentity !== null) Object.assign(body, identityEntry(params.loginIdentity))
    if (params.isForce) body.is_force = true
    return requestObject(this.api, { method: 'POST', path: 'users/login', body }, sessionUserFromJson)
  }

  register(params: RegisterParams): Promise<User> {
    const body = allKeysBody({ full_name: params.fullName, email: params.email, password: params.password })
    return requestObject(this.api, { method: 'POST', path: 'users/register', body }, sessionUserFromJson)
  }

  sendOtp(params: SendOtpParams): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'users/auth', body: allKeysBody({ phone_number: params.phoneNumber }) })
  }

  otpSignIn(params: OtpSignInParams): Promise<User> {
    const body = allKeysBody({ phone_number: params.phoneNumber, code: params.code })
    return requestObject(this.api, { method: 'POST', path: 'users/auth/otp', body }, sessionUserFromJson, { guardReading: false })
  }

  verifyCode(params: VerifyCodeParams): Promise<User> {
    const body = this.identityBody(params.target, { code: params.code ?? null })
    // The reply is read for tokens, not for a user. The access token alone is taken and set on an
    // empty user, so the result tells nothing else about the account.
    return requestObject(this.api, { method: 'POST', path: 'users/verify-code', body }, (json) =>
      setBearerToken(emptyUser, authTokensFromJson(json).accessToken),
    )
  }

  forgotPassword(params: ForgotPasswordParams): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'users/forgot-password', body: this.identityBody(params.loginIdentity) })
  }

  changePassword(params: ChangePasswordParams): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'users/change-password', body: allKeysBody({ password: params.password }) })
  }

  completeProfile(params: CompleteProfileParams): Promise<User> {
    // Unset fields are left out here, so completing only the name sends full_name alone.
    const body = setKeysBody({ full_name: params.fullName, password: params.password, phone_number: params.phoneNumber })
    // This reply nests the user under the key user, so it is unwrapped before `userFromJson` reads
    // it.
    return requestObject(this.api, { method: 'PUT', path: 'users/profile', body }, (json) =>
      readRequiredObject(asJsonObject(json, 'the profile reply'), 'user', userFromJson),
    )
  }

  logout(): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'users/logout' })
  }

  updateProfile(params: UpdateProfileParams): Promise<User> {
    // Unlike the profile completion, this sends every key: an unset gender or avatar goes out as
    // null, not as an omitted key.
    const body = allKeysBody({
      full_name: params.fullName,
      username: params.username,
      gender: params.gender === null ? null : genderToWire(params.gender),
      avatar_id: params.avatar?.id,
    })
    return requestObject(this.battle, { method: 'PUT', path: 'users', body }, profileOnlyUser)
  }

  getUsers(params: GetUsersParams): Promise<User[]> {
    // The teacher list takes neither page nor search; those two parameters count only for the
    // general user list.
    if (params.role === Role.teacher) return requestList(this.api, { method: 'GET', path: 'admin/teacher' }, userFromJson)
    const query = { page: params.page, search: params.search }
    return requestList(this.api, { method: 'GET', path: 'admin/management/users', query }, userFromJson)
  }

  createTeacher(params: TeacherParams): Promise<User> {
    // Unset fields are left out. Texts go in as given, without the `notEmpty` step the update
    // uses.
    const body = setKeysBody({
      password: params.password,
      email: params.email,
      phone_number: params.phoneNumber,
      full_name: params.fullName,
      role: params.role === null ? null : roleToWire(params.role),
    })
    // The reply is read as a bare profile, whereas the update's reply is read as a whole user.
    return requestObject(this.api, { method: 'POST', path: 'admin/teacher', body }, profileOnlyUser)
  }

  /** The password is never sent here; empty texts leave their field as it is. */
  updateTeacher(params: TeacherParams): Promise<User> {
    // The account is named by user_id in the body, as the path carries no id. With an empty e-mail
    // and a new full name, email is left out and full_name is sent.
    const body = setKeysBody({
      email: notEmpty(params.email),
      user_id: params.userId,
      phone_number: notEmpty(params.phoneNumber),
      full_name: notEmpty(params.fullName),
      role: params.role === null ? null : roleToWire(params.role),
    })
    return requestObject(this.api, { method: 'PUT', path: 'admin/teacher', body }, userFromJson)
  }

  deleteTeacher(params: DeleteTeacherParams): Promise<true> {
    // The id travels in the body of the DELETE, not in the path.
    return requestDone(this.api, { method: 'DELETE', path: 'admin/teacher', body: allKeysBody({ user_id: params.userId }) })
  }

  getAppVersion(): Promise<AppVersionInfo> {
    return requestObject(this.api, { method: 'GET', path: 'get_app_version' }, firstVersionRecord)
  }

  private identityBody(identity: string | null, rest: JsonBody = {}): JsonBody {
    // `rest` is spread last, so it would win over the identity on an equal key. A null identity
    // still yields a phone_number key, where login leaves the identity out.
    return { ...identityEntry(identity), ...rest }
  }
}
