/*
 * Maps a token pair and its two expiry times between snake_case JSON and typed fields, using the
 * same four keys both ways.
 */
import type { DateTime } from './DateTime'
import { asJsonObject, readDateTime, readText, writeDateTime } from './jsonReader'

/** The token pair of a sign-in. Only the access token is used; nothing refreshes. */
export interface AuthTokens {
  readonly accessToken: string | null
  readonly refreshToken: string | null
  readonly accessExpiresAt: DateTime | null
  readonly refreshExpiresAt: DateTime | null
}

/**
 * An object without "access_token" still reads, with accessToken null, so a successful read does
 * not prove a sign-in; callers have to test the token itself.
 */
export function authTokensFromJson(json: unknown): AuthTokens {
  const map = asJsonObject(json, 'the tokens')
  return {
    accessToken: readText(map, 'access_token'),
    refreshToken: readText(map, 'refresh_token'),
    accessExpiresAt: readDateTime(map, 'access_expires_at'),
    refreshExpiresAt: readDateTime(map, 'refresh_expires_at'),
  }
}

export function authTokensToJson(tokens: AuthTokens): Record<string, unknown> {
  return {
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    access_expires_at: writeDateTime(tokens.accessExpiresAt),
    refresh_expires_at: writeDateTime(tokens.refreshExpiresAt),
  }
}
