import type { Hono } from 'hono'
import { invalidInput, notFound } from './ApiError'
import { BodyReader } from './BodyReader'
import { codeTarget } from './accountRoutes'
import { okReply, wireReply } from './replies'
import { battleFrameKinds, type StandInContext } from './StandInContext'

// Test replies hold reals and free-form bodies, so they skip the strict wire writer.
function plainJson(value: unknown): Response {
  return new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json; charset=utf-8' } })
}

/** Controls for the end-to-end tests, outside "/v1/"; the app never calls them. */
export function testControlRoutes(app: Hono, ctx: StandInContext): void {
  app.post('/test/reset', () => {
    ctx.resetToSeed()
    return okReply()
  })

  // The body is served as the version reply exactly as sent, so a test can also send a broken one.
  app.put('/test/version', async (c) => {
    ctx.store.versionReplyText = await c.req.text()
    return okReply()
  })

  app.get('/test/codes/:target', (c) => {
    const target = c.req.param('target')
    const code = ctx.store.codes.get(codeTarget(target))
    if (code === undefined) throw notFound('No code was sent to this target')
    return wireReply({ target, code })
  })

  // What the app's own forms cannot make: a question of a kind newer than the app, a practice without a step.
  app.put('/test/questions/:id/type', async (c) => {
    const question = ctx.store.questions.get(Number(c.req.param('id')))
    if (!question) throw notFound('No question with this id')
    question.type = (await BodyReader.of(c)).text('type')
    return okReply()
  })

  app.delete('/test/practices/:id/step', (c) => {
    const practice = ctx.store.practices.get(Number(c.req.param('id')))
    if (!practice) throw notFound('No practice with this id')
    practice.step = null
    return okReply()
  })

  app.get('/test/requests', () => plainJson(ctx.requestLog.all()))

  app.delete('/test/requests', () => {
    ctx.requestLog.clear()
    return okReply()
  })

  app.get('/test/settings', () => plainJson(ctx.settings))

  app.put('/test/settings', async (c) => {
    const body = await BodyReader.of(c)
    const botDelayMs = body.int('botDelayMs')
    const botAnswerDelayMs = body.int('botAnswerDelayMs')
    const accuracy = body.number('botAccuracy')
    if (accuracy !== null && !(accuracy >= 0 && accuracy <= 1)) throw invalidInput('"botAccuracy" must be from 0 to 1')
    if ((botDelayMs ?? 0) < 0 || (botAnswerDelayMs ?? 0) < 0) throw invalidInput('Delays cannot be negative')
    const oneTimeCode = body.text('oneTimeCode')
    if (botDelayMs !== null) ctx.settings.botDelayMs = botDelayMs
    if (botAnswerDelayMs !== null) ctx.settings.botAnswerDelayMs = botAnswerDelayMs
    if (accuracy !== null) ctx.settings.botAccuracy = accuracy
    if (oneTimeCode !== null) ctx.settings.oneTimeCode = oneTimeCode
    if (body.has('googleFallbackKey')) ctx.settings.googleFallbackKey = body.text('googleFallbackKey')
    const battleFrame = body.oneOf('battleFrame', battleFrameKinds)
    if (battleFrame !== null) ctx.settings.battleFrame = battleFrame
    return plainJson(ctx.settings)
  })
}
