// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standIn'
import {
  demoAccounts,
  lastCodeSentTo,
  receivedRequests,
  resetStandIn,
  setAppVersionReply,
} from './testControls'

/**
 * Both are assigned in beforeAll, so they are undefined while describe bodies and it.each tables
 * are built. Code that runs that early must wrap them in a function.
 */
let standIn: StandIn
let rest: string

interface Reply {
  status: number
  text: string
  json: unknown
}

/**
 * Resolves the path against a base ending in a slash, so "users/login" lands under "/v1/". A
 * leading slash in the path would drop that prefix.
 */
async function call(base: string, method: string, path: string, options: { token?: string; body?: unknown } = {}): Promise<Reply> {
  const headers: Record<string, string> = {}
  if (options.token) headers.Authorization = `Bearer ${options.token}`
  // Undefined alone means no body. A null body is still sent, as the JSON text "null".
  if (options.body !== undefined) headers['Content-Type'] = 'application/json'
  const response = await fetch(new URL(path, base), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  // A response body can be read once, so the text is taken first and parsed afterwards. The raw
  // text also keeps number spellings such as 220.0, which parsing turns into 220.
  const text = await response.text()
  let json: unknown = null
  try {
    json = JSON.parse(text)
  } catch {
    // not JSON; the test reads the text
  }
  // The status is returned without a check, so refusals reach the tests as ordinary replies.
  return { status: response.status, text, json }
}

/**
 * Reads the REST base at call time, which is why it can be defined before the server has started.
 */
const api = (method: string, path: string, options?: { token?: string; body?: unknown }) => call(rest, method, path, options)

type DemoKey = keyof typeof demoAccounts

/**
 * Logs in with "is_force", so signing in an account that already has a session replaces it instead
 * of failing with 409. The status check makes a broken login fail here, not in a later assertion.
 */
async function signIn(who: DemoKey): Promise<string> {
  const { email, password } = demoAccounts[who]
  const reply = await api('POST', 'users/login', { body: { password, email, is_force: true } })
  expect(reply.status).toBe(200)
  return (reply.json as { tokens: { access_token: string } }).tokens.access_token
}

beforeAll(async () => {
  standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  rest = standIn.restBaseUrl
})

afterAll(async () => {
  await standIn.close()
})

// The server is shared by the whole file, while several tests change passwords, locks, rooms or
// progress. Reseeding keeps them independent of order and also empties the request log. Settings
// are not restored by it.
beforeEach(async () => {
  await resetStandIn(rest)
})

describe('password login and the single-session rule', () => {
  it('refuses a second session with error code 29 and lets "is_force" end the first one', async () => {
    // The e-mail is typed in mixed case, and the login must still succeed.
    const body = { password: demoAccounts.student.password, email: 'Sara@Tolvenra.TEST' }
    const first = await api('POST', 'users/login', { body })
    expect(first.status).toBe(200)
    const firstToken = (first.json as { tokens: { access_token: string } }).tokens.access_token
    // The same token appears twice in the reply: bare under "tokens", and with the "Bearer "
    // prefix under "user".
    expect(first.json).toMatchObject({ user: { role: 'student', token: `Bearer ${firstToken}` } })

    // Same credentials while the first session is alive, without "is_force": the login is refused
    // and the first session is not replaced.
    const second = await api('POST', 'users/login', { body })
    expect(second.status).toBe(409)
    expect(JSON.parse(second.text)).toEqual({ message: expect.any(String), error_code: 29 })

    const forced = await api('POST', 'users/login', { body: { ...body, is_force: true } })
    expect(forced.status).toBe(200)
    const forcedToken = (forced.json as { tokens: { access_token: string } }).tokens.access_token
    // A forced login revokes the older token at once; the new one works for the same account.
    expect((await api('GET', 'users/user-info', { token: firstToken })).status).toBe(401)
    expect((await api('GET', 'users/user-info', { token: forcedToken })).json).toMatchObject({
      id: 5,
      role: 'student',
      default_resource_id: 1,
    })
  })

  it('signs in by mobile number and allows a new session after logout', async () => {
    const body = { password: demoAccounts.teacher.password, phone_number: demoAccounts.teacher.phoneNumber }
    const token = ((await api('POST', 'users/login', { body })).json as { tokens: { access_token: string } }).tokens.access_token
    expect((await api('POST', 'users/logout', { token })).status).toBe(200)
    expect((await api('GET', 'users/user-info', { token })).status).toBe(401)
    // No "is_force" here, so a 200 shows that logout really ended the session; a session left open
    // would give 409.
    expect((await api('POST', 'users/login', { body })).status).toBe(200)
  })

  // A wrong password and an unknown e-mail share status 401 and code 5, so the reply does not
  // reveal which accounts exist. A form without credentials is a 400 with code 1 instead.
  it.each([
    ['a wrong password', { password: 'wrong', email: demoAccounts.student.email }, 401, 5],
    ['an unknown e-mail', { password: 'demo1234', email: 'nobody@tolvenra.test' }, 401, 5],
    ['an empty form', { password: null }, 400, 1],
  ])('refuses %s with the error body', async (_case, body, status, code) => {
    const reply = await api('POST', 'users/login', { body })
    expect(reply.status).toBe(status)
    expect(reply.json).toEqual({ message: expect.any(String), error_code: code })
  })
})

describe('one-time codes', () => {
  it('signs in a new mobile number once with the code it was sent, then the code is spent', async () => {
    const phone = '+15550199999'
    expect((await api('POST', 'users/auth', { body: { phone_number: phone } })).status).toBe(200)
    const code = await lastCodeSentTo(rest, phone)
    // The code comes from the settings, which no test in this file changes, so the default is
    // expected.
    expect(code).toBe('1234')
    // A wrong guess gives code 6 but does not use up the real code, since the next call still
    // succeeds with it.
    expect((await api('POST', 'users/auth/otp', { body: { phone_number: phone, code: '0000' } })).json).toMatchObject({ error_code: 6 })
    const signedIn = await api('POST', 'users/auth/otp', { body: { phone_number: phone, code } })
    expect(signedIn.json).toMatchObject({ user: { phone_number: phone, role: 'student' }, tokens: { access_token: expect.any(String) } })
    // Repeating the accepted code fails, and the lookup below then finds nothing stored for this
    // number.
    expect((await api('POST', 'users/auth/otp', { body: { phone_number: phone, code } })).status).toBe(400)
    expect(await lastCodeSentTo(rest, phone)).toBeNull()
  })

  it('answers a verified reset code with the tokens object itself, under which the password changes', async () => {
    const email = demoAccounts.secondStudent.email
    await api('POST', 'users/forgot-password', { body: { email } })
    // Unlike a login reply, which nests them under "tokens", the two tokens sit at the top level
    // here.
    const tokens = (await api('POST', 'users/verify-code', { body: { email, code: await lastCodeSentTo(rest, email) } })).json
    expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) })
    const token = (tokens as { access_token: string }).access_token
    // The token from the verified code is enough to authorise the change; the old password is not
    // sent.
    expect((await api('POST', 'users/change-password', { token, body: { password: 'new-secret' } })).status).toBe(200)
    // Forced, so a session still open from the reset cannot turn this check of the new password
    // into a 409.
    const login = await api('POST', 'users/login', { body: { password: 'new-secret', email, is_force: true } })
    expect(login.status).toBe(200)
  })
})

/** Every number written after a key: reals must carry a fraction or exponent, everything else be an integer literal. */
function numberLiterals(text: string): { key: string; literal: string }[] {
  // Works on raw text and expects compact JSON, with no space after the colon. For
  // "total_score":220.0 it yields the key total_score and the literal 220.0. Numbers inside
  // arrays, as in "resource_ids":[2], are not matched.
  return [...text.matchAll(/"([A-Za-z_]+)":(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g)].map(([, key, literal]) => ({ key, literal }))
}

/**
 * Keys whose values must be written as reals. A new real field has to be added here, or its
 * fraction is reported as a broken integer.
 */
const realKeys = new Set(['total_score', 'average_spend_time', 'total_done_practice'])

function expectWireNumbers(text: string): void {
  const literals = numberLiterals(text)
  // Without this check, a reply holding no numbers would pass the loop without testing anything.
  expect(literals.length).toBeGreaterThan(0)
  for (const { key, literal } of literals) {
    // For a real key 220.0 passes and 220 fails; for other keys 3 passes and 3.0 fails. The second
    // argument names the key in the failure message.
    if (realKeys.has(key)) expect(literal, key).toMatch(/[.eE]/)
    else expect(literal, key).toMatch(/^-?\d+$/)
  }
}

describe('numbers on the wire', () => {
  it.each([
    ['a resource with its stories and practices', 'student', 'users/resources/1'],
    ['every practice of a resource with the progress', 'student', 'users/info/practice/details/1'],
    ['a practice with questions and options', 'operator', 'admin/resources/1/story/1/practices/1'],
    ["the student's leaderboard", 'student', 'users/group/stats?roomId=1&resourceId=1'],
    ["a room's members", 'teacher', 'admin/teacher/group/1'],
  ] as const)('writes %s with integer ints and fractional reals', async (_case, who, path) => {
    const reply = await api('GET', path, { token: await signIn(who) })
    expect(reply.status).toBe(200)
    expectWireNumbers(reply.text)
  })

  it('writes whole leaderboard values with ".0" and ranks by total score', async () => {
    const reply = await api('GET', 'users/group/stats?roomId=1', { token: await signIn('student') })
    // Checked on the text, because the parsed value is 220 whether or not ".0" was written.
    expect(reply.text).toContain('"total_score":220.0')
    expect(reply.text).toContain('"total_done_practice":3.0')
    const rows = reply.json as { index: number; user: { full_name: string }; total_practice_day: number }[]
    // Ranks start at 1, and the order of the rows in the reply is part of the check.
    expect(rows.map((row) => [row.index, row.user.full_name, row.total_practice_day])).toEqual([
      [1, 'Sara Student', 3],
      [2, 'Leo Learner', 1],
    ])
  })

  it('puts a room id under upper-case "ID" only', async () => {
    const reply = await api('POST', 'users/group/join', { token: await signIn('student'), body: { code: 'TRAVEL1' } })
    // toEqual rejects additional keys, so a lower-case "id" sent beside "ID" would fail the test.
    expect(reply.json).toEqual({ ID: 2, teacher_id: 4, name: 'Travel club', resource_ids: [2], capacity: 10, code: 'TRAVEL1' })
  })

  it("orders a student's practices story by story and keeps its progress", async () => {
    const details = (await api('GET', 'users/info/practice/details/1', { token: await signIn('student') })).json
    // Practices 1 and 2 belong to story 1, 3 and 4 to story 2. Practice 3 shows that a score can
    // be kept without a pass: 50 with status false.
    expect((details as { id: number; story_id: number; status: boolean; score: number }[]).map((p) => [p.id, p.story_id, p.status, p.score])).toEqual([
      [1, 1, true, 90],
      [2, 1, true, 80],
      [3, 2, false, 50],
      [4, 2, false, 0],
    ])
  })
})

describe('roles and the resource lock', () => {
  // Shared by the operator's refused edit and the super-admin's accepted one, so the role is what
  // differs between the two requests.
  const lockedResource = { name: 'Travel English', description: 'Changed', image_id: null, is_lock: true }

  // A null account means no token is sent. Missing sign-in gives 401 with code 2, a forbidden role
  // or a lock 403 with code 3, a full room 409 with code 7. In the last row story 1 does exist,
  // but under resource 1, so asking for it under resource 2 gives 404.
  it.each([
    ['nobody signed in reads resources', null, 'GET', 'users/resources', undefined, 401, 2],
    ['a student reads management content', 'student', 'GET', 'admin/resources/1', undefined, 403, 3],
    ['a disabled account reads resources', 'disabled', 'GET', 'users/resources', undefined, 403, 3],
    ['an operator edits a locked resource', 'operator', 'PUT', 'admin/resources/2', lockedResource, 403, 3],
    ['an admin deletes a story of a locked resource', 'admin', 'DELETE', 'admin/resources/2/story/3', undefined, 403, 3],
    ['an admin toggles a lock', 'admin', 'POST', 'admin/management/users/lock_resource/1', undefined, 403, 3],
    ['an admin creates another admin', 'admin', 'POST', 'admin/teacher', { password: 'x', email: 'new@tolvenra.test', full_name: 'New', role: 'admin' }, 403, 3],
    ['an operator reads the teacher rooms', 'operator', 'GET', 'admin/teacher/group', undefined, 403, 3],
    ['a student joins a full room', 'student', 'POST', 'users/group/join', { code: 'FULL01' }, 409, 7],
    ['a story is read under the wrong resource', 'operator', 'GET', 'admin/resources/2/story/1', undefined, 404, 4],
  ] as const)('refuses when %s', async (_case, who, method, path, body, status, code) => {
    // signIn expects a 200 even for the disabled account, so its 403 comes from the route and not
    // from the login.
    const token = who === null ? undefined : await signIn(who)
    const reply = await api(method, path, { token, body })
    expect(reply.status).toBe(status)
    expect(reply.json).toEqual({ message: expect.any(String), error_code: code })
  })

  it('lets a super-admin edit a locked resource and toggle its lock', async () => {
    const token = await signIn('superAdmin')
    expect((await api('PUT', 'admin/resources/2', { token, body: lockedResource })).json).toMatchObject({ id: 2, description: 'Changed', is_lock: true })
    // The call carries no wanted state; it flips the current one. The edit above left the lock on,
    // so the next read must show it off.
    await api('POST', 'admin/management/users/lock_resource/2', { token })
    expect((await api('GET', 'admin/resources/2', { token })).json).toMatchObject({ is_lock: false })
  })

  it('lets a teacher list the books for the room form and a disabled account read only itself', async () => {
    expect((await api('GET', 'admin/resources', { token: await signIn('teacher') })).status).toBe(200)
    // The demo account's key is "disabled", but the role on the wire is "disable".
    expect((await api('GET', 'users/user-info', { token: await signIn('disabled') })).json).toMatchObject({ role: 'disable' })
  })
})

describe('uploads', () => {
  // The tests compare these bytes one by one with what the server returns, so storage must not
  // alter them.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

  // Separate from call, which encodes bodies as JSON. No Content-Type is set, because fetch has to
  // add the multipart boundary itself.
  async function upload(base: string, path: string, token: string): Promise<Reply> {
    const form = new FormData()
    // The part is declared as a generic byte stream, yet it must be served as image/png, so the
    // declared type is not simply echoed.
    form.append('file', new Blob([png], { type: 'application/octet-stream' }), 'file.png')
    const response = await fetch(new URL(path, base), { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form })
    const text = await response.text()
    return { status: response.status, text, json: JSON.parse(text) }
  }

  // The bases are functions because this table is built before beforeAll has started the servers.
  it.each([
    ['a content file on the REST server', () => rest, 'admin/attachment/upload', 'operator'],
    ['an avatar on the battle server', () => standIn.battleBaseUrl, 'users/upload-avatar', 'student'],
  ] as const)('stores %s and serves it back from the REST origin', async (_case, base, path, who) => {
    const reply = await upload(base(), path, await signIn(who))
    expect(reply.status).toBe(200)
    const attachment = reply.json as { id: number; name: string; extension: string; url: string }
    expect(attachment).toMatchObject({ id: expect.any(Number), name: 'file.png', extension: 'png' })
    // Files live at the root of the REST origin, outside "/v1/", even when the battle server took
    // the upload.
    expect(attachment.url.startsWith(new URL(rest).origin + '/files/')).toBe(true)
    const served = await fetch(attachment.url)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png)
  })

  // The app names the part "file." + the text after the last "." of the picked name, the whole name when it has none.
  it.each([['file.voice note', 'voice note'], ['file.IMG-2024_01', 'IMG-2024_01'], ['file.JPG', 'JPG']])(
    'keeps the extension of a part named %s',
    async (filename, extension) => {
      // Built by hand because upload fixes the name to "file.png". The extension must keep spaces
      // and letter case: "file.JPG" gives "JPG", not "jpg".
      const form = new FormData()
      form.append('file', new Blob([png], { type: 'application/octet-stream' }), filename)
      const response = await fetch(new URL('admin/attachment/upload', rest), {
        method: 'POST',
        headers: { Authorization: `Bearer ${await signIn('operator')}` },
        body: form,
      })
      expect(response.status).toBe(200)
      const attachment = (await response.json()) as { name: string; extension: string; url: string }
      expect(attachment).toMatchObject({ name: filename, extension })
      expect(new Uint8Array(await (await fetch(attachment.url)).arrayBuffer())).toEqual(png)
    },
  )

  it('answers 404 when a request goes to the wrong server', async () => {
    const token = await signIn('student')
    // Each path exists on one server alone: "users/user-info" on REST, "users" on battle.
    expect((await call(standIn.battleBaseUrl, 'GET', 'users/user-info', { token })).status).toBe(404)
    expect((await call(rest, 'GET', 'users', { token })).status).toBe(404)
    // The battle profile has its own id, 105, and points to the REST account through user_id 5.
    expect((await call(standIn.battleBaseUrl, 'GET', 'users', { token })).json).toMatchObject({ id: 105, user_id: 5, full_name: 'Sara Student' })
  })
})

describe('practice runs', () => {
  it("records a student's run so the next reads show the practice passed", async () => {
    const token = await signIn('student')
    // Practice 4 starts unpassed with score 0 in the seed, so the values read back can only come
    // from this run.
    const run = { resource_id: 1, practice_id: 4, status: true, score: 85, time: 61, answer_details: [{ question_id: 15, time: 30, is_correct: true }] }
    expect((await api('POST', 'users/info/pass', { token, body: run })).json).toMatchObject({ id: 4, status: true, score: 85 })
    const details = (await api('GET', 'users/info/practice/details/1', { token })).json as { id: number; status: boolean }[]
    expect(details.find((p) => p.id === 4)).toMatchObject({ status: true, score: 85 })
  })

  // Practice 1 belongs to resource 1. Naming resource 2 must give 404 even though both ids exist.
  it('refuses a run of a practice outside the named resource', async () => {
    const run = { resource_id: 2, practice_id: 1, status: true, score: 85, time: 61, answer_details: [] }
    expect((await api('POST', 'users/info/pass', { token: await signIn('student'), body: run })).status).toBe(404)
  })
})

describe('CORS', () => {
  it.each([
    ['the Vite dev server', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['a localhost page', 'http://localhost:4173', 'http://localhost:4173'],
    ['another site', 'https://example.com', null],
  ])('answers a preflight from %s', async (_case, origin, allowed) => {
    // The page talks to both origins, so each server has to answer preflights itself.
    for (const base of [rest, standIn.battleBaseUrl]) {
      const response = await fetch(new URL('users', base), {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
      })
      // A foreign origin gets 204 too. What makes the browser block it is the missing allow-origin
      // header, read here as null.
      expect(response.status).toBe(204)
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed)
      if (allowed) expect(response.headers.get('access-control-allow-headers')).toBe('Authorization,Content-Type')
    }
  })
})

describe('test controls', () => {
  it('serves the version reply a test set, exactly as sent', async () => {
    await setAppVersionReply(rest, '[{"platform":"android","last_version":7,"last_force_version":3,"update_url":"x"}]')
    // Compared as text, since a parsed comparison would miss changes in spacing or key order.
    expect((await api('GET', 'get_app_version')).text).toBe('[{"platform":"android","last_version":7,"last_force_version":3,"update_url":"x"}]')
  })

  it('records the requests the app sent with their query, headers and body', async () => {
    const token = await signIn('admin')
    await api('GET', 'admin/management/users?page=1&search=sara+student', { token })
    // The log also holds calls to the test controls, whose paths lie outside "/v1/". After
    // filtering, the login made by signIn comes first and the user search second.
    const [login, users] = (await receivedRequests(rest)).filter((r) => r.path.startsWith('/v1/'))
    // Compares an ordered array, so the log must keep the key order of the body; changing the
    // order in signIn breaks this line.
    expect(Object.keys(login.body as object)).toEqual(['password', 'email', 'is_force'])
    // The query is kept as ordered pairs of decoded strings: "sara+student" becomes "sara
    // student", and page stays "1".
    expect(users).toMatchObject({ method: 'GET', path: '/v1/admin/management/users', query: [['page', '1'], ['search', 'sara student']] })
    expect(users.headers.authorization).toBe(`Bearer ${token}`)
  })
})
