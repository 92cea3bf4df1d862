/*
 * Registers the account endpoints: the version record, sign-in by password, Google or one-time
 * code, account recovery, profile edits and logout. Handlers read the body, check it, and only
 * then change the shared store. Each way of signing in ends in `replaceSessions`, directly or
 * through `signIn`, which first refuses when another session is open. The code routes work in
 * pairs: one stores a code under a normalised target and the other spends it, so both must build
 * the key with `codeTarget`.
 */
import type { Hono } from 'hono'
import { ApiError, ErrorCode, invalidInput, notFound } from './ApiError'
import { BodyReader } from './BodyReader'
import { googleIdentity } from './googleIdentity'
import { passwordMatches, hashPassword } from './passwords'
import { okReply, wireReply } from './replies'
import { signedIn } from './auth'
import { wireFor, type StandInContext } from './StandInContext'
import { normaliseEmail, normalisePhone, roles, type Account, type Session } from './Store'

const dayMs = 24 * 60 * 60 * 1000

/**
 * Expiry counts from the session's creation, not from the time of the reply, so repeating the call
 * for one session gives the same times. Access lasts 30 × 86,400,000 = 2,592,000,000 ms and
 * refresh three times as long.
 */
function tokensJson(session: Session) {
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    access_expires_at: new Date(session.createdAt.getTime() + 30 * dayMs).toISOString(),
    refresh_expires_at: new Date(session.createdAt.getTime() + 90 * dayMs).toISOString(),
  }
}

/** Where a one-time code goes: an e-mail address or a mobile number, normalised. */
export function codeTarget(target: string): string {
  return target.includes('@') ? normaliseEmail(target) : normalisePhone(target)
}

/**
 * Setting the entry replaces a code still waiting for the same target, so there is at most one per
 * target.
 */
function sendCode(ctx: StandInContext, target: string): void {
  ctx.store.codes.set(codeTarget(target), ctx.settings.oneTimeCode)
}

/** A code is good once: the right code for the target, then it is spent. */
function spendCode(ctx: StandInContext, target: string, code: string | null): void {
  const key = codeTarget(target)
  const expected = ctx.store.codes.get(key)
  // No stored code, no submitted code and a mismatch give the same error. Spaces around the
  // submitted code are ignored, and a wrong try leaves the stored code in place.
  if (expected === undefined || code === null || code.trim() !== expected) {
    throw new ApiError(400, ErrorCode.wrongCode, 'The code is wrong or has expired')
  }
  // Deleting only after a match is what makes the code single-use: a second try finds no entry and
  // gets the 400 above.
  ctx.store.codes.delete(key)
}

/**
 * Opens a session. One session per account: while another is active a sign-in
 * is refused with error code 29 unless it is forced, which ends the others.
 */
function signIn(ctx: StandInContext, account: Account, force: boolean) {
  if (!force && ctx.store.sessionsOf(account.id).length > 0) {
    throw new ApiError(409, ErrorCode.otherSessionsActive, 'This account is signed in on another device')
  }
  return replaceSessions(ctx, account)
}

function replaceSessions(ctx: StandInContext, account: Account) {
  // The old sessions must end before the new one opens; in the reverse order this call, which goes
  // by account id, would end the new session too.
  ctx.store.endSessionsOf(account.id)
  const session = ctx.store.openSession(account.id)
  return { session, reply: { user: wireFor(ctx).user(account, session.accessToken), tokens: tokensJson(session) } }
}

/**
 * The e-mail takes precedence when the body holds both.
 */
function identityOf(body: BodyReader): string | null {
  return body.text('email') ?? body.text('phone_number')
}


export function accountRoutes(v1: Hono, ctx: StandInContext): void {
  const { store } = ctx

  // The stored text goes out unchanged instead of through `wireReply`, so the JSON content type
  // has to be set here; a string body would otherwise default to plain text.
  v1.get('/get_app_version', () => new Response(store.versionReplyText, { headers: { 'Content-Type': 'application/json; charset=utf-8' } }))

  v1.post('/users/login', async (c) => {
    const body = await BodyReader.of(c)
    const password = body.text('password')
    const email = body.text('email')
    const phone = body.text('phone_number')
    if ((!email && !phone) || !password) throw invalidInput('Enter your e-mail or mobile number and your password')
    const account = email ? store.accountByEmail(email) : store.accountByPhone(phone ?? '')
    // An unknown account and a wrong password share one reply. This check runs before `signIn`, so
    // a caller with a wrong password never learns that another session is open.
    if (!account || !passwordMatches(password, account.passwordHash)) {
      throw new ApiError(401, ErrorCode.wrongCredentials, 'Wrong e-mail, mobile number or password')
    }
    // Only an explicit true forces the sign-in; a missing flag counts as false.
    return wireReply(signIn(ctx, account, body.bool('is_force') === true).reply)
  })

  v1.post('/users/register', async (c) => {
    const body = await BodyReader.of(c)
    const email = body.requiredText('email', 'E-mail')
    if (!email.includes('@')) throw invalidInput('This is not an e-mail address')
    const password = body.requiredText('password', 'Password')
    // The check must come before `addAccount`, so that a taken e-mail stops the request with no
    // account created.
    store.checkUnique(email, null)
    const account = store.addAccount({ fullName: body.text('full_name'), email, password, role: 'student' })
    return wireReply(signIn(ctx, account, false).reply)
  })

  v1.post('/users/google', async (c) => {
    const body = await BodyReader.of(c)
    const identity = googleIdentity(body.text('idToken'), ctx.settings.googleFallbackKey)
    // An existing account with the same e-mail is reused, so a user who registered with a password
    // keeps that account. A new one is created without a password.
    const account =
      store.accountByEmail(identity.email) ??
      store.addAccount({ fullName: identity.name, email: identity.email, role: 'student' })
    return wireReply(signIn(ctx, account, body.bool('is_force') === true).reply)
  })

  v1.post('/users/auth', async (c) => {
    const body = await BodyReader.of(c)
    // No account is needed at this point; an unknown number gets one only after its code has been
    // spent in /users/auth/otp.
    sendCode(ctx, body.requiredText('phone_number', 'Mobile number'))
    return okReply()
  })

  // Signing in with a code proves the number is the caller's, so it ends other sessions.
  v1.post('/users/auth/otp', async (c) => {
    const body = await BodyReader.of(c)
    const phone = body.requiredText('phone_number', 'Mobile number')
    // Spending comes first because it throws on a wrong code, which keeps a failed attempt from
    // creating an account.
    spendCode(ctx, phone, body.text('code'))
    const account = store.accountByPhone(phone) ?? store.addAccount({ fullName: null, phoneNumber: phone, role: 'student' })
    return wireReply(replaceSessions(ctx, account).reply)
  })

  v1.post('/users/forgot-password', async (c) => {
    const body = await BodyReader.of(c)
    const target = identityOf(body)
    if (!target) throw invalidInput('Enter your e-mail or mobile number')
    const account = target.includes('@') ? store.accountByEmail(target) : store.accountByPhone(target)
    // Unlike /users/auth, recovery never creates accounts, so an unknown identity stops here
    // before a code is stored.
    if (!account) throw notFound('No account has this e-mail or mobile number')
    sendCode(ctx, target)
    return okReply()
  })

  v1.post('/users/verify-code', async (c) => {
    const body = await BodyReader.of(c)
    const target = identityOf(body)
    if (!target) throw invalidInput('Enter your e-mail or mobile number')
    const account = target.includes('@') ? store.accountByEmail(target) : store.accountByPhone(target)
    if (!account) throw notFound('No account has this e-mail or mobile number')
    spendCode(ctx, target, body.text('code'))
    // Recovery replaces the account's sessions and answers with the tokens alone, without the user
    // object.
    return wireReply(tokensJson(replaceSessions(ctx, account).session))
  })

  v1.put('/users/profile', async (c) => {
    const { account, session } = signedIn(ctx, c)
    const body = await BodyReader.of(c)
    const fullName = body.text('full_name')
    const password = body.text('password')
    const phone = body.text('phone_number')
    // Checked before the first assignment, so a rejected number leaves name and password unchanged
    // too. The fields after it are independent: a missing or blank name, or an empty password,
    // keeps the stored value.
    if (phone) store.checkUnique(null, phone, account)
    if (fullName !== null && fullName.trim() !== '') account.fullName = fullName.trim()
    if (password) account.passwordHash = hashPassword(password)
    if (phone) account.phoneNumber = phone.trim()
    return wireReply({ user: wireFor(ctx).user(account, session.accessToken) })
  })

  v1.post('/users/change-password', async (c) => {
    const { account } = signedIn(ctx, c)
    const body = await BodyReader.of(c)
    account.passwordHash = hashPassword(body.requiredText('password', 'Password'))
    return okReply()
  })

  v1.post('/users/logout', (c) => {
    const { session } = signedIn(ctx, c, roles)
    // Sessions are keyed by access token, so this ends exactly the session that made the call.
    store.sessions.delete(session.accessToken)
    return okReply()
  })

  v1.get('/users/user-info', (c) => {
    const { account } = signedIn(ctx, c, roles)
    return wireReply(wireFor(ctx).user(account))
  })
}
