// @vitest-environment node
// jsdom's Blob cannot be read by the request interceptor, so uploads are tested on Node's own FormData.
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { createHttpClient } from '../../../core/http/httpClients'
import { attachmentFromJson } from '../../models/Attachment'
import { requestObject } from './sendRequest'

const BATTLE = 'http://battle.test/'
const server = setupServer()
// A request that no handler matches becomes an error, so a wrong path fails the test instead of
// going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())

it('sends a multipart form with its file field and reads the attachment', async () => {
  // The cast keeps the declared type a union. The only assignment happens inside a callback, so
  // without it TypeScript would narrow the variable to null and refuse received?.type below.
  let received = null as { type: string; name: string; text: string } | null
  server.use(
    http.post(`${BATTLE}users/upload-avatar`, async ({ request }) => {
      const file = (await request.formData()).get('file')
      // A form field may also be plain text or absent. In both cases received stays null and the
      // expectations after the request fail.
      if (file instanceof File) received = { type: request.headers.get('content-type') ?? '', name: file.name, text: await file.text() }
      return HttpResponse.json({ id: 12, url: 'http://files.test/12.png' })
    }),
  )
  const form = new FormData()
  form.append('file', new Blob(['png bytes'], { type: 'image/png' }), 'file.png')
  const battle = createHttpClient(BATTLE, 5_000)
  const attachment = await requestObject(battle, { method: 'POST', path: 'users/upload-avatar', body: form }, attachmentFromJson)
  expect(attachment).toMatchObject({ id: 12, url: 'http://files.test/12.png' })
  expect(received).toMatchObject({ name: 'file.png', text: 'png bytes' })
  // The boundary must be in the header, since the receiver needs it to split the form into its
  // fields.
  expect(received?.type).toMatch(/^multipart\/form-data; boundary=/)
})
