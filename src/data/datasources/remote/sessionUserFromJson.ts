import { authTokensFromJson } from '../../models/AuthTokens'
import { asJsonObject, readRequiredObject } from '../../models/jsonReader'
import { setBearerToken, type User, userFromJson } from '../../models/User'

/** A sign-in reply {"user", "tokens"}: the user, carrying "Bearer " and the access token. */
export function sessionUserFromJson(json: unknown): User {
  const reply = asJsonObject(json, 'the sign-in reply')
  const user = readRequiredObject(reply, 'user', userFromJson)
  const tokens = readRequiredObject(reply, 'tokens', authTokensFromJson)
  return setBearerToken(user, tokens.accessToken)
}
