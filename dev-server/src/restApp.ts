/*
 * Assembles the REST server from the route modules, which all share one context. Middleware comes
 * before the routes because Hono runs handlers in the order they were registered.
 */
import { Hono } from 'hono'
import { accountRoutes } from './accountRoutes'
import { contentRoutes } from './contentRoutes'
import { fileRoutes, storeUpload } from './fileRoutes'
import { loopbackCors } from './loopbackCors'
import { errorReply, noEndpointReply } from './replies'
import { roomRoutes } from './roomRoutes'
import { signedIn, staffRoles } from './auth'
import type { StandInContext } from './StandInContext'
import { testControlRoutes } from './testControlRoutes'
import { userAdminRoutes } from './userAdminRoutes'

/** The REST server: the API under "/v1/", uploaded files under "/files/", test controls under "/test/". */
export function createRestApp(ctx: StandInContext): Hono {
  const app = new Hono()
  // CORS answers a preflight request itself, so preflights do not reach the request log below.
  app.use('*', loopbackCors())
  app.use('*', ctx.requestLog.middleware('rest'))
  app.onError(errorReply)
  app.notFound(noEndpointReply)

  const v1 = new Hono()
  accountRoutes(v1, ctx)
  userAdminRoutes(v1, ctx)
  contentRoutes(v1, ctx)
  roomRoutes(v1, ctx)
  v1.post('/admin/attachment/upload', (c) => {
    // The role check comes first, so a refused caller's upload is not parsed or stored.
    signedIn(ctx, c, staffRoles)
    return storeUpload(ctx, c)
  })
  // Mounting copies the routes v1 holds at this moment, so they must be registered before it.
  app.route('/v1', v1)

  fileRoutes(app, ctx)
  testControlRoutes(app, ctx)
  return app
}
