/*
 * Builds a Hono app that lets a signed-in caller read and edit their own profile and upload a
 * file. Each route runs `signedIn` first, so a missing session or disabled role ends as an error
 * for `errorReply` to turn into a response. Handlers work on the shared `ctx`, and both profile
 * routes answer with the same profile shape.
 */
import { Hono } from 'hono'
import { invalidInput } from './ApiError'
import { BodyReader } from './BodyReader'
import { signedIn } from './auth'
import { storeUpload } from './fileRoutes'
import { loopbackCors } from './loopbackCors'
import { errorReply, noEndpointReply, wireReply } from './replies'
import { wireFor, type StandInContext } from './StandInContext'
import { genders } from './Store'

/** The battle service's three REST paths: the learner profile and its avatar upload. */
export function createBattleApp(ctx: StandInContext): Hono {
  const app = new Hono()
  // Hono runs handlers in the order they were registered, so CORS and the request log must stay
  // above the routes to cover them.
  app.use('*', loopbackCors())
  app.use('*', ctx.requestLog.middleware('battle'))
  app.onError(errorReply)
  app.notFound(noEndpointReply)

  app.get('/users', (c) => wireReply(wireFor(ctx).profile(signedIn(ctx, c).account)))

  // Every key comes each time; a null name keeps the account's name, other nulls clear their field.
  app.put('/users', async (c) => {
    const { account } = signedIn(ctx, c)
    const body = await BodyReader.of(c)
    const fullName = body.text('full_name')
    const username = body.text('username')
    const gender = body.oneOf('gender', genders)
    const avatarId = ctx.store.attachmentId(body.int('avatar_id'), 'avatar_id')
    if (fullName !== null && fullName.trim() === '') throw invalidInput('Full name cannot be empty')
    // Writing starts only here, after every read and check that can throw, so a refused body
    // leaves the account untouched.
    if (fullName !== null) account.fullName = fullName.trim()
    account.profile.username = username === null || username.trim() === '' ? null : username.trim()
    account.profile.gender = gender
    account.profile.avatarId = avatarId
    return wireReply(wireFor(ctx).profile(account))
  })

  app.post('/users/upload-avatar', (c) => {
    signedIn(ctx, c)
    return storeUpload(ctx, c)
  })
  return app
}
