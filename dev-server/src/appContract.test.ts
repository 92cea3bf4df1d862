// @vitest-environment node
// The stand-in read through the app's own clients, data sources and model readers, so the two stay in step.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createHttpClient, type HttpClient } from '../../src/core/http/httpClients'
import { AppException } from '../../src/core/failure/AppException'
import { Failure } from '../../src/core/failure/Failure'
import { UserRemoteDataSourceImpl } from '../../src/data/datasources/remote/UserRemoteDataSourceImpl'
import { requestDone, requestList, requestObject } from '../../src/data/datasources/remote/sendRequest'
import type { Attachment } from '../../src/data/models/Attachment'
import { leaderboardEntryFromJson } from '../../src/data/models/LeaderboardEntry'
import { practiceFromJson } from '../../src/data/models/Practice'
import { type Question, questionFromJson } from '../../src/data/models/Question'
import { questionOptionFromJson } from '../../src/data/models/QuestionOption'
import { QuestionType, questionTypes } from '../../src/data/models/QuestionType'
import { resourceFromJson } from '../../src/data/models/Resource'
import { Role } from '../../src/data/models/Role'
import { roomFromJson } from '../../src/data/models/Room'
import { storyFromJson } from '../../src/data/models/Story'
import { userFromJson } from '../../src/data/models/User'
import { userProfileFromJson } from '../../src/data/models/UserProfile'
import { emptyLoginParams } from '../../src/domain/user/LoginParams'
import { startStandIn, type StandIn } from './standIn'
import { demoAccounts, demoPassword, resetStandIn } from './testControls'

let standIn: StandIn
let api: HttpClient
let battle: HttpClient
let users: UserRemoteDataSourceImpl

async function signIn(email: string, isForce = false): Promise<void> {
  const user = await users.login({ ...emptyLoginParams, loginIdentity: email, password: demoPassword, isForce })
  api.defaults.headers.common.Authorization = user.token
  battle.defaults.headers.common.Authorization = user.token
}

const signInAs = (who: keyof typeof demoAccounts) => signIn(demoAccounts[who].email, true)

const Q = 'admin/resources/1/story/1/practices/1'

/** What a question's view needs of its options to be answerable at all. */
function answerProblem(question: Question): string | null {
  const { options } = question
  const answers = options.filter((option) => option.isAnswer === true)
  const indexes = (items: typeof options) => items.map((option) => option.index).sort((a, b) => (a ?? -1) - (b ?? -1))
  const positions = (count: number) => Array.from({ length: count }, (_, at) => at)
  switch (question.type) {
    case QuestionType.singleSelect:
      return answers.length === 1 ? null : 'needs exactly one answer'
    case QuestionType.multiSelect:
      return answers.length > 0 && answers.length < options.length ? null : 'needs some answers and some wrong options'
    case QuestionType.exactTextInput: {
      // The on-screen keyboard types lower-case letters, the typographic apostrophe and a space only.
      const expected = (answers[0]?.text ?? '').toLowerCase().replaceAll("'", '\u2019')
      return /^[a-z\u2019 ]+$/.test(expected) ? null : 'needs an answer the keyboard can type'
    }
    case QuestionType.sort:
      return JSON.stringify(indexes(options)) === JSON.stringify(positions(options.length)) ? null : 'needs the positions 0 to n-1'
    case QuestionType.placement: {
      const placed = options.filter((option) => option.index !== null)
      return placed.length > 0 && JSON.stringify(indexes(placed)) === JSON.stringify(positions(placed.length))
        ? null
        : 'needs the expected words at the positions 0 to k-1'
    }
    case QuestionType.matchPairing: {
      const column = (group: number) => options.filter((option) => option.group === group)
      const keys = (group: number) => JSON.stringify(indexes(column(group)))
      const unique = new Set(column(0).map((option) => option.index)).size === column(0).length
      return column(0).length + column(1).length === options.length && unique && keys(0) === keys(1)
        ? null
        : 'needs two columns (groups 0 and 1) pairing up by index'
    }
    default:
      return 'has no question type'
  }
}

async function failureOf(run: () => Promise<unknown>): Promise<Failure> {
  try {
    await run()
  } catch (error) {
    if (error instanceof Failure) return error
    throw error
  }
  throw new Error('expected a failure')
}

describe('the stand-in through the app', () => {
  beforeAll(async () => {
    standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  })
  afterAll(async () => {
    await standIn.close()
  })
  beforeEach(async () => {
    await resetStandIn(standIn.restBaseUrl)
    api = createHttpClient(standIn.restBaseUrl, 10_000)
    battle = createHttpClient(standIn.battleBaseUrl, 10_000)
    users = new UserRemoteDataSourceImpl(api, battle)
  })

  it('signs in, reads the user and its battle profile, and keeps one session per account', async () => {
    await signIn('teacher@tolvenra.test')
    const info = await users.getUserInfo()
    expect(info.role).toBe(Role.teacher)
    expect((await users.getProfile()).profile?.fullName).toBe('Tina Teacher')

    const second = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: '+15550100004', password: demoPassword }))
    expect(second.kind).toBe(AppException.otherSessionsMustTerminate)
    await signIn('teacher@tolvenra.test', true)
    expect((await users.getUserInfo()).role).toBe(Role.teacher)
  })

  it('answers a version record the session check can read', async () => {
    const version = await users.getAppVersion()
    expect(version.updateUrl).toMatch(/^https:/)
  })

  it('serves content and leaderboards that the model readers accept', async () => {
    await signIn('sara@tolvenra.test')
    const resources = await requestList(api, { method: 'GET', path: 'users/resources' }, resourceFromJson)
    expect(resources.length).toBeGreaterThan(1)
    const details = await requestObject(api, { method: 'GET', path: `users/resources/${resources[0].id}` }, resourceFromJson)
    expect(details.id).toBe(resources[0].id)
    const rows = await requestList(
      api,
      { method: 'GET', path: 'users/group/stats', query: { roomId: 1, resourceId: resources[0].id } },
      leaderboardEntryFromJson,
    )
    expect(rows.length).toBeGreaterThan(0)
  })

  it('refuses a wrong password with its own message', async () => {
    const failure = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: 'sara@tolvenra.test', password: 'nope' }))
    expect(failure.kind).toBe(AppException.api)
    expect(failure.message).toBeTruthy()
  })

  it.each([
    ['the management books with their stories', 'operator', 'admin/resources', resourceFromJson, true],
    ['the books for the room form', 'teacher', 'admin/resources', resourceFromJson, true],
    ["a student's book", 'student', 'users/resources/2', resourceFromJson, false],
    ['the stories of a book', 'student', 'users/resources/1/story', storyFromJson, true],
    ['one story', 'operator', 'admin/resources/1/story/2', storyFromJson, false],
    ['the practices of a story', 'student', 'users/resources/1/story/1/practices', practiceFromJson, true],
    ['every practice of a book with the progress', 'student', 'users/info/practice/details/1', practiceFromJson, true],
    ['a practice with its questions', 'operator', Q, practiceFromJson, false],
    ['the questions of a practice', 'operator', `${Q}/questions`, questionFromJson, true],
    ['one question', 'operator', `${Q}/questions/5`, questionFromJson, false],
    ['the options of a question', 'operator', `${Q}/questions/5/options`, questionOptionFromJson, true],
    ['one option', 'operator', `${Q}/questions/5/options/14`, questionOptionFromJson, false],
    ["the teacher's rooms", 'teacher', 'admin/teacher/group', roomFromJson, true],
    ["the student's rooms", 'student', 'users/group', roomFromJson, true],
    ["a room's members", 'teacher', 'admin/teacher/group/1', leaderboardEntryFromJson, true],
    ['the leaderboard of all students', 'student', 'users/group/stats', leaderboardEntryFromJson, true],
    ['a page of users', 'admin', 'admin/management/users', userFromJson, true],
    ['the teachers', 'operator', 'admin/teacher', userFromJson, true],
  ] as const)('reads %s with the model readers, every row with its id', async (_case, who, path, reader, isList) => {
    await signInAs(who)
    const read = (json: unknown) => reader(json) as { id: number | null }
    const rows = isList ? await requestList(api, { method: 'GET', path }, read) : [await requestObject(api, { method: 'GET', path }, read)]
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(row.id).not.toBeNull()
  })

  it('seeds both books with every question type, each answerable in its view, and serves every picture and sound', async () => {
    await signInAs('student')
    const attachments: Attachment[] = []
    for (const resourceId of [1, 2]) {
      const resource = await requestObject(api, { method: 'GET', path: `users/resources/${resourceId}` }, resourceFromJson)
      const types = new Set<QuestionType | null>()
      for (const story of resource.stories) {
        for (const { id } of story.practices) {
          const path = `users/resources/${resourceId}/story/${story.id}/practices/${id}`
          const practice = await requestObject(api, { method: 'GET', path }, practiceFromJson)
          for (const question of practice.questions) {
            types.add(question.type)
            expect(answerProblem(question), `${question.title}`).toBeNull()
            attachments.push(...[question.image, question.audio, ...question.options.flatMap((o) => [o.image, o.audio])].filter((a) => a !== null))
          }
          attachments.push(...[practice.image, practice.audio].filter((a) => a !== null))
        }
        attachments.push(...[story.image, story.audio].filter((a) => a !== null))
      }
      expect([...types].sort()).toEqual([...questionTypes].sort())
      if (resource.image) attachments.push(resource.image)
    }
    const urls = [...new Set(attachments.map((attachment) => attachment.url ?? ''))]
    expect(urls.length).toBeGreaterThan(20)
    for (const url of urls) {
      const served = await fetch(url)
      expect(served.headers.get('content-type'), url).toMatch(/^(image|audio)\//)
      expect((await served.arrayBuffer()).byteLength, url).toBeGreaterThan(0)
    }
  })

  // The bodies exactly as the app's forms send them: every key, unset values as null.
  it.each([
    ['a new book', 'operator', 'POST', 'admin/resources', { name: 'Kitchen English', description: '', image_id: null, is_lock: false }, resourceFromJson],
    ['a book edit', 'operator', 'PUT', 'admin/resources/1', { name: 'Everyday English', description: null, image_id: 1, is_lock: false }, resourceFromJson],
    ['a new story', 'operator', 'POST', 'admin/resources/1/story', { name: 'At school', description: null, step: 3, image_id: null }, storyFromJson],
    [
      'a new practice',
      'operator',
      'POST',
      'admin/resources/1/story/1/practices',
      { name: null, description: null, image_id: null, audio_id: null, step: 3, content: null },
      practiceFromJson,
    ],
    [
      'a new question with the form defaults',
      'operator',
      'POST',
      `${Q}/questions`,
      { title: '', description: '', type: null, ratio: 1, index: null, image_id: null, audio_id: null, is_only_audio: null, is_readable_tts: true },
      questionFromJson,
    ],
    [
      'a new option',
      'operator',
      'POST',
      `${Q}/questions/1/options`,
      { text: 'Pear', is_answer: false, image_id: null, audio_id: null, index: null, group: null, is_readable_tts: false },
      questionOptionFromJson,
    ],
    ['a new room without a code', 'teacher', 'POST', 'admin/teacher/group', { teacherId: 4, capacity: 0, name: 'Class 8B', resource_ids: [] }, roomFromJson],
    [
      'a room edit with its code',
      'teacher',
      'PUT',
      'admin/teacher/group/1',
      { teacherId: 4, capacity: 30, name: 'Class 7A', code: 'CLASS7A', resource_ids: [1, 2] },
      roomFromJson,
    ],
    ['a joined room', 'student', 'POST', 'users/group/join', { code: 'TRAVEL1' }, roomFromJson],
    [
      'a finished run',
      'student',
      'POST',
      'users/info/pass',
      { resource_id: 1, practice_id: 4, status: false, score: 33, time: null, answer_details: [{ question_id: 15, time: null, is_correct: false }] },
      practiceFromJson,
    ],
    ['a new teacher', 'operator', 'POST', 'admin/teacher', { password: 'pw', email: 'tom@tolvenra.test', full_name: 'Tom', role: 'teacher' }, userProfileFromJson],
    ['a teacher edit', 'operator', 'PUT', 'admin/teacher', { email: 'teacher@tolvenra.test', user_id: 4, full_name: 'Tina T', role: 'teacher' }, userFromJson],
  ] as const)('accepts %s and answers what the model reader reads', async (_case, who, method, path, body, reader) => {
    await signInAs(who)
    const read = (json: unknown) => reader(json) as { id: number | null }
    expect((await requestObject(api, { method, path, body }, read)).id).not.toBeNull()
  })

  it.each([
    ['a question copy', 'operator', 'POST', 'admin/copy/question', { resource_id: 1, story_id: 1, practice_id: 2, question_id: 1, step: 5 }],
    ['a question move', 'operator', 'POST', 'admin/move/question', { resource_id: 1, story_id: 2, practice_id: 3, question_id: 2, step: 0 }],
    ['a default book', 'student', 'PATCH', 'users/resources/2/default', undefined],
    ['a lock toggle', 'superAdmin', 'POST', 'admin/management/users/lock_resource/1', undefined],
    ['a member removal', 'teacher', 'DELETE', 'admin/teacher/group/1/6', undefined],
    ['a teacher removal', 'admin', 'DELETE', 'admin/teacher', { user_id: 4 }],
  ] as const)('accepts %s', async (_case, who, method, path, body) => {
    await signInAs(who)
    await expect(requestDone(api, { method, path, body })).resolves.toBe(true)
  })

  it('accepts a profile update with every key unset on the battle server', async () => {
    await signInAs('student')
    const body = { full_name: null, username: null, gender: null, avatar_id: null }
    const profile = await requestObject(battle, { method: 'PUT', path: 'users', body }, userProfileFromJson)
    expect(profile).toMatchObject({ id: 105, fullName: 'Sara Student', avatar: null })
  })
})
