/*
 * Checks how users, profiles, attachments and sign-in tokens pass between wire JSON and values. A
 * fully filled user makes the round trip through JSON text, an empty one shows how nulls are
 * written, and two tables separate input that is read leniently from input that is refused with a
 * TypeError. The last groups cover the bearer token and the token pair with its expiry times.
 */
import { describe, expect, it } from 'vitest'
import { parseDateTime } from './DateTime'
import { Gender } from './Gender'
import { Role } from './Role'
import { emptyUser, setBearerToken, type User, userFromJson, userToJson } from './User'
import { authTokensFromJson, authTokensToJson } from './AuthTokens'
import { attachmentFromJson } from './Attachment'
import { userProfileFromJson } from './UserProfile'

/**
 * The super admin role is useful here because its member name, superAdmin, and its wire name,
 * super-admin, differ. Dates carry milliseconds, so a writer that cut them off would break the
 * round trip.
 */
const storedUser: User = {
  id: 7,
  fullName: 'Sara Teacher',
  email: 'sara@example.com',
  phoneNumber: '09120000000',
  role: Role.superAdmin,
  token: 'Bearer abc.def',
  profile: {
    id: 70,
    userId: 7,
    score: 1200,
    stars: 3,
    fullName: 'Sara Teacher',
    username: 'sara',
    gender: Gender.female,
    avatar: {
      id: 5,
      name: 'face',
      extension: 'png',
      url: 'https://files.example/face.png',
      createdAt: parseDateTime('2025-01-02T03:04:05.006Z'),
      updatedAt: null,
    },
  },
  registerAt: parseDateTime('2024-12-31T23:59:59.999Z'),
  defaultResourceId: 2,
}

describe('User JSON', () => {
  it('keeps every field of a stored user through writer, JSON text and reader', () => {
    const json = userToJson(storedUser)
    expect(Object.keys(json)).toEqual(['id', 'full_name', 'email', 'phone_number', 'token', 'profile', 'role', 'register_at', 'default_resource_id'])
    expect(json.role).toBe('super-admin')
    expect(json.register_at).toBe('2024-12-31T23:59:59.999Z')
    expect(Object.keys(json.profile as object)).toEqual(['id', 'user_id', 'score', 'stars', 'full_name', 'username', 'gender', 'avatar'])
    // Going through real JSON text matters: stringify drops undefined values and turns special
    // objects into plain data, so this is stricter than handing the object straight to the reader.
    expect(userFromJson(JSON.parse(JSON.stringify(json)))).toEqual(storedUser)
  })

  it('writes every key of an empty user as null', () => {
    // toEqual would treat an undefined field like an absent one, so the strict comparison with
    // null is made on each value.
    expect(Object.values(userToJson(emptyUser)).every((value) => value === null)).toBe(true)
    expect(userFromJson(userToJson(emptyUser))).toEqual(emptyUser)
  })

  // Enums are lenient where other fields are not: a role that is a number, has a capital or uses
  // the member spelling becomes null. The 12.0 case goes through JSON.parse, which yields plain 12
  // and so passes as a whole number.
  it.each([
    ['only an id and a role', { id: 3, role: 'teacher' }, { ...emptyUser, id: 3, role: Role.teacher }],
    ['a student with a default resource', { id: 5, role: 'student', default_resource_id: 1 }, { ...emptyUser, id: 5, role: Role.student, defaultResourceId: 1 }],
    ['nulls and unknown keys', { id: null, token: null, nickname: 'x', profile: null }, emptyUser],
    ['a whole number written as 12.0', JSON.parse('{"id": 12.0}'), { ...emptyUser, id: 12 }],
    ['a role that is a number', { id: 1, role: 3 }, { ...emptyUser, id: 1 }],
    ['a role with a capital', { role: 'Teacher' }, emptyUser],
    ['a role in member spelling', { role: 'superAdmin' }, emptyUser],
  ])('reads a user with %s', (_case, json, expected) => {
    expect(userFromJson(json)).toEqual(expected)
  })

  // The large id is parsed from text and rounds to 9007199254740992, past the largest integer a
  // number holds exactly, 9007199254740991. It is refused rather than kept as a neighbouring id.
  // The profile and avatar cases show that nested errors reach the caller.
  it.each([
    ['an id as a text', { id: '3' }],
    ['an id with a fraction', { id: 3.5 }],
    ['an id beyond the exact range', JSON.parse('{"id": 9007199254740993}')],
    ['a name that is a number', { full_name: 12 }],
    ['a profile that is a list', { profile: [] }],
    ['a profile with a bad score', { profile: { score: '10' } }],
    ['an avatar with a bad date', { profile: { avatar: { created_at: 'soon' } } }],
    ['a date that is a number', { register_at: 20250301 }],
    ['a list in place of the object', [{ id: 1 }]],
    ['null in place of the object', null],
  ])('refuses a user with %s', (_case, json) => {
    expect(() => userFromJson(json)).toThrow(TypeError)
  })

  it('reads a gender by wire name and an unknown one as none', () => {
    expect(userProfileFromJson({ gender: 'other' }).gender).toBe(Gender.other)
    // The stars value proves that an unknown gender does not spoil the rest of the profile.
    expect(userProfileFromJson({ gender: 'unknown', stars: 2 })).toMatchObject({ gender: null, stars: 2 })
  })

  it('reads an attachment with a mistyped field as an error', () => {
    expect(() => attachmentFromJson({ url: 5 })).toThrow(TypeError)
  })
})

describe('setBearerToken', () => {
  // Only null leaves the old token in place. An empty text counts as a token and replaces "old"
  // with "Bearer " and nothing after it.
  it.each([
    ['an access token', 'xyz', 'Bearer xyz'],
    ['an empty access token', '', 'Bearer '],
    ['no access token', null, 'old'],
  ])('with %s', (_case, accessToken, token) => {
    expect(setBearerToken({ ...emptyUser, token: 'old' }, accessToken).token).toBe(token)
  })
})

describe('AuthTokens JSON', () => {
  it('reads and writes the pair in order, expiry times as UTC', () => {
    // The refresh token comes first here on purpose of the order check: the written order must
    // come from the writer, not from the input. 10:00 at an offset of +01:00 is 09:00 UTC, and the
    // space between date and time is accepted.
    const json = { refresh_token: 'r', access_token: 'a', access_expires_at: '2025-03-01 10:00:00+01:00', refresh_expires_at: null }
    const written = authTokensToJson(authTokensFromJson(json))
    expect(written).toEqual({ access_token: 'a', refresh_token: 'r', access_expires_at: '2025-03-01T09:00:00.000Z', refresh_expires_at: null })
    expect(Object.keys(written)).toEqual(['access_token', 'refresh_token', 'access_expires_at', 'refresh_expires_at'])
  })

  it('refuses an access token that is not a text', () => {
    expect(() => authTokensFromJson({ access_token: 1 })).toThrow(TypeError)
  })
})
