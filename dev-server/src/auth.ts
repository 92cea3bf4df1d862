import type { Context } from 'hono'
import { ApiError, ErrorCode, forbidden } from './ApiError'
import type { StandInContext } from './StandInContext'
import { roles, type Account, type Role, type Session } from './Store'

export const staffRoles: readonly Role[] = ['super-admin', 'admin', 'operator']
export const activeRoles: readonly Role[] = roles.filter((role) => role !== 'disable')

/** The bare access token of an "Authorization: Bearer <token>" header. */
function bearerToken(c: Context): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('Authorization') ?? '')
  return match ? match[1] : null
}

export function sessionFor(ctx: StandInContext, token: string | null): { account: Account; session: Session } | null {
  const session = token === null ? undefined : ctx.store.sessions.get(token)
  const account = session && ctx.store.accounts.get(session.userId)
  return session && account ? { account, session } : null
}

/**
 * The signed-in caller, refused with 401 without a valid token and with 403
 * when the role is not among `allowed` (every role but "disable" by default).
 */
export function signedIn(
  ctx: StandInContext,
  c: Context,
  allowed: readonly Role[] = activeRoles,
): { account: Account; session: Session } {
  const caller = sessionFor(ctx, bearerToken(c))
  if (!caller) throw new ApiError(401, ErrorCode.notSignedIn, 'Please sign in again')
  if (!allowed.includes(caller.account.role)) {
    throw forbidden(caller.account.role === 'disable' ? 'This account is disabled' : 'Your role may not do this')
  }
  return caller
}
