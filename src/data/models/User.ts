import type { DateTime } from './DateTime'
import { asJsonObject, readDateTime, readEnum, readInt, readObject, readText, writeDateTime, writeObject } from './jsonReader'
import { type Role, roleNames, roleToWire } from './Role'
import { type UserProfile, userProfileFromJson, userProfileToJson } from './UserProfile'

/** An account; the session store keeps the signed-in one. */
export interface User {
  readonly id: number | null
  readonly fullName: string | null
  readonly email: string | null
  readonly phoneNumber: string | null
  readonly role: Role | null
  /** The "Authorization" value of this session: "Bearer " and the access token. */
  readonly token: string | null
  readonly profile: UserProfile | null
  readonly registerAt: DateTime | null
  /** The student's default resource, when the server reports it. */
  readonly defaultResourceId: number | null
}

export function userFromJson(json: unknown): User {
  const map = asJsonObject(json, 'a user')
  return {
    id: readInt(map, 'id'),
    fullName: readText(map, 'full_name'),
    email: readText(map, 'email'),
    phoneNumber: readText(map, 'phone_number'),
    token: readText(map, 'token'),
    profile: readObject(map, 'profile', userProfileFromJson),
    role: readEnum(map, 'role', roleNames),
    registerAt: readDateTime(map, 'register_at'),
    defaultResourceId: readInt(map, 'default_resource_id'),
  }
}

export function userToJson(user: User): Record<string, unknown> {
  return {
    id: user.id,
    full_name: user.fullName,
    email: user.email,
    phone_number: user.phoneNumber,
    token: user.token,
    profile: writeObject(user.profile, userProfileToJson),
    role: user.role === null ? null : roleToWire(user.role),
    register_at: writeDateTime(user.registerAt),
    default_resource_id: user.defaultResourceId,
  }
}

/** The user with its token made from a sign-in's access token; unchanged when there is none. */
export function setBearerToken(user: User, accessToken: string | null): User {
  return accessToken === null ? user : { ...user, token: `Bearer ${accessToken}` }
}

/** A user with every field unset, the base of the partial users some replies give. */
export const emptyUser: User = {
  id: null,
  fullName: null,
  email: null,
  phoneNumber: null,
  role: null,
  token: null,
  profile: null,
  registerAt: null,
  defaultResourceId: null,
}
