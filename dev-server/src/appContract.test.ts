// @vitest-environment node
// The stand-in read through the app's own clients, data sources and model readers, so the two stay in step.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AppException } from '../../src/core/failure/AppException'
import { Failure } from '../../src/core/failure/Failure'
import type { Result } from '../../src/core/failure/Result'
import { createHttpClient, type HttpClient } from '../../src/core/http/httpClients'
import { OptionRemoteDataSourceImpl } from '../../src/data/datasources/remote/OptionRemoteDataSourceImpl'
import { PracticeRemoteDataSourceImpl } from '../../src/data/datasources/remote/PracticeRemoteDataSourceImpl'
import { QuestionRemoteDataSourceImpl } from '../../src/data/datasources/remote/QuestionRemoteDataSourceImpl'
import { ResourceRemoteDataSourceImpl } from '../../src/data/datasources/remote/ResourceRemoteDataSourceImpl'
import { RoomRemoteDataSourceImpl } from '../../src/data/datasources/remote/RoomRemoteDataSourceImpl'
import { requestObject } from '../../src/data/datasources/remote/sendRequest'
import { StoryRemoteDataSourceImpl } from '../../src/data/datasources/remote/StoryRemoteDataSourceImpl'
import { UploadRemoteDataSourceImpl } from '../../src/data/datasources/remote/UploadRemoteDataSourceImpl'
import { UserRemoteDataSourceImpl } from '../../src/data/datasources/remote/UserRemoteDataSourceImpl'
import type { Attachment } from '../../src/data/models/Attachment'
import { emptyPracticeResult } from '../../src/data/models/PracticeResult'
import type { Question } from '../../src/data/models/Question'
import { QuestionType, questionTypes } from '../../src/data/models/QuestionType'
import { Role } from '../../src/data/models/Role'
import { userProfileFromJson } from '../../src/data/models/UserProfile'
import { ResourceRepositoryImpl } from '../../src/data/repositories/ResourceRepositoryImpl'
import { emptyQuestionOptionForm } from '../../src/domain/option/QuestionOptionForm'
import { emptyPracticeForm } from '../../src/domain/practice/PracticeForm'
import { emptyQuestionForm } from '../../src/domain/question/QuestionForm'
import { emptyResourceForm } from '../../src/domain/resource/ResourceForm'
import { emptyRoomParams } from '../../src/domain/room/RoomParams'
import { emptyStoryForm } from '../../src/domain/story/StoryForm'
import { emptyLoginParams } from '../../src/domain/user/LoginParams'
import { emptyTeacherParams } from '../../src/domain/user/TeacherParams'
import { startStandIn, type StandIn } from './standIn'
import { demoAccounts, demoPassword, resetStandIn } from './testControls'

/**
 * The server lives for the whole suite, while the clients and data sources are rebuilt before each
 * test. The test tables further down are built before these variables are assigned, which is why
 * their rows wrap each call in an arrow function that reads the variable only when the test runs.
 */
let standIn: StandIn
let api: HttpClient
let battle: HttpClient
let users: UserRemoteDataSourceImpl
let resources: ResourceRemoteDataSourceImpl
let stories: StoryRemoteDataSourceImpl
let practices: PracticeRemoteDataSourceImpl
let questions: QuestionRemoteDataSourceImpl
let options: OptionRemoteDataSourceImpl
let rooms: RoomRemoteDataSourceImpl
let uploads: UploadRemoteDataSourceImpl

/**
 * Unwraps a Result for tests that expect success. A failure is thrown with its own text, so the
 * report shows the cause instead of a later error about a missing value.
 */
function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected success, got ${failure.toString()}`)
    },
    (value) => value,
  )
}

/**
 * Signs in and puts the token on both clients, because the REST and battle servers are called
 * through separate clients with separate default headers. The token already starts with "Bearer ",
 * so it is used as it stands. A refused login throws before the headers change.
 */
async function signIn(email: string, isForce = false): Promise<void> {
  const user = await users.login({ ...emptyLoginParams, loginIdentity: email, password: demoPassword, isForce })
  api.defaults.headers.common.Authorization = user.token
  battle.defaults.headers.common.Authorization = user.token
}

/**
 * Forced, so a session that is already open for the demo account cannot turn the sign-in into a
 * refusal.
 */
const signInAs = (who: keyof typeof demoAccounts) => signIn(demoAccounts[who].email, true)

/** What a question's view needs of its options to be answerable at all. */
function answerProblem(question: Question): string | null {
  const { options } = question
  // The flag can be null, and only an explicit true counts as an answer.
  const answers = options.filter((option) => option.isAnswer === true)
  // Sorts numerically, since the default sort compares text and would put 10 before 2. A null
  // index counts as -1 and comes first, so it can never pass for a valid position. `map` makes a
  // new array, so the question's own option order is untouched.
  const indexes = (items: typeof options) => items.map((option) => option.index).sort((a, b) => (a ?? -1) - (b ?? -1))
  // The expected run of positions, such as [0, 1, 2] for a count of 3.
  const positions = (count: number) => Array.from({ length: count }, (_, at) => at)
  switch (question.type) {
    case QuestionType.singleSelect:
      return answers.length === 1 ? null : 'needs exactly one answer'
    case QuestionType.multiSelect:
      // With four options, one to three answers pass. Four answers fail because no wrong option is
      // left to avoid, and none fails because nothing can be chosen.
      return answers.length > 0 && answers.length < options.length ? null : 'needs some answers and some wrong options'
    case QuestionType.exactTextInput: {
      // The on-screen keyboard types lower-case letters, the typographic apostrophe and a space only.
      const expected = (answers[0]?.text ?? '').toLowerCase().replaceAll("'", '\u2019')
      return /^[a-z\u2019 ]+$/.test(expected) ? null : 'needs an answer the keyboard can type'
    }
    case QuestionType.sort:
      // Comparing JSON text compares the arrays by content. Indexes 2, 0, 1 sort to [0, 1, 2] and
      // pass; 0, 0, 1 has a duplicate and 1, 2, 3 starts too high, so both fail.
      return JSON.stringify(indexes(options)) === JSON.stringify(positions(options.length)) ? null : 'needs the positions 0 to n-1'
    case QuestionType.placement: {
      // Options without an index are surplus words that belong nowhere in the sentence. They are
      // removed first, since `indexes` would otherwise list them as -1. Indexes 1, null, 0 leave
      // [0, 1], which passes.
      const placed = options.filter((option) => option.index !== null)
      return placed.length > 0 && JSON.stringify(indexes(placed)) === JSON.stringify(positions(placed.length))
        ? null
        : 'needs the expected words at the positions 0 to k-1'
    }
    case QuestionType.matchPairing: {
      const column = (group: number) => options.filter((option) => option.group === group)
      const keys = (group: number) => JSON.stringify(indexes(column(group)))
      // Equal key lists alone would accept 0, 0 against 0, 0, where a word has two possible
      // partners. Requiring distinct indexes in column 0 rules that out, and the equality with
      // column 1 extends the rule to it.
      const unique = new Set(column(0).map((option) => option.index)).size === column(0).length
      // The two lengths must add up to all options, so an option with another group, or none, is a
      // problem. Column 0 with 0, 1, 2 and column 1 with 2, 0, 1 pair up, because both sort to the
      // same keys.
      return column(0).length + column(1).length === options.length && unique && keys(0) === keys(1)
        ? null
        : 'needs two columns (groups 0 and 1) pairing up by index'
    }
    // The type can be null, and such a question ends here too.
    default:
      return 'has no question type'
  }
}

/**
 * Takes a function instead of a promise, so an error thrown before the promise exists is caught as
 * well. Errors other than Failure pass through unchanged, and a run that succeeds reaches the
 * final throw, so a missing failure cannot go unnoticed.
 */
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
    // Port 0 lets the operating system pick free ports, so the real addresses have to be read from
    // `standIn` after it has started.
    standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  })
  afterAll(async () => {
    await standIn.close()
  })
  beforeEach(async () => {
    // Tests edit and delete seeded records and refer to them by fixed ids, so each one needs the
    // data put back first. The new clients below also drop the Authorization header left by the
    // previous test.
    await resetStandIn(standIn.restBaseUrl)
    api = createHttpClient(standIn.restBaseUrl, 10_000)
    battle = createHttpClient(standIn.battleBaseUrl, 10_000)
    users = new UserRemoteDataSourceImpl(api, battle)
    resources = new ResourceRemoteDataSourceImpl(api)
    stories = new StoryRemoteDataSourceImpl(api)
    practices = new PracticeRemoteDataSourceImpl(api)
    questions = new QuestionRemoteDataSourceImpl(api)
    options = new OptionRemoteDataSourceImpl(api)
    rooms = new RoomRemoteDataSourceImpl(api)
    uploads = new UploadRemoteDataSourceImpl(api, battle)
  })

  it('signs in, reads the user and its battle profile, and keeps one session per account', async () => {
    await signIn('teacher@tolvenra.test')
    const info = await users.getUserInfo()
    expect(info.role).toBe(Role.teacher)
    expect((await users.getProfile()).profile?.fullName).toBe('Tina Teacher')

    // The same teacher account reached by its mobile number. Sessions are counted per account, not
    // per identity, so the unforced login meets the session opened above and is refused.
    const second = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: '+15550100004', password: demoPassword }))
    expect(second.kind).toBe(AppException.otherSessionsMustTerminate)
    // Forcing ends the first session and puts the new token on both clients; the read that follows
    // would fail with the old one.
    await signIn('teacher@tolvenra.test', true)
    expect((await users.getUserInfo()).role).toBe(Role.teacher)
  })

  it('answers a version record the session check can read', async () => {
    const version = await users.getAppVersion()
    // The route sends stored text without building it from a model, so this confirms that the
    // app's reader can still find the update address in it.
    expect(version.updateUrl).toMatch(/^https:/)
  })

  it('serves content and leaderboards that the model readers accept', async () => {
    await signIn('sara@tolvenra.test')
    const books = await resources.getResources({ prefix: 'users' })
    expect(books.length).toBeGreaterThan(1)
    // The id comes from the list just read, so the details and the leaderboard are requested for a
    // book that this student can really see.
    const details = await resources.getResource({ resourceId: books[0].id, prefix: 'users', practiceDetails: false })
    expect(details.id).toBe(books[0].id)
    const rows = await rooms.getRoomStats({ roomId: 1, asTeacher: false, resourceId: books[0].id })
    expect(rows.length).toBeGreaterThan(0)
  })

  it('refuses a wrong password with its own message', async () => {
    // A wrong password must surface as a general API failure with a message to show, distinct from
    // the refusal for other active sessions.
    const failure = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: 'sara@tolvenra.test', password: 'nope' }))
    expect(failure.kind).toBe(AppException.api)
    expect(failure.message).toBeTruthy()
  })

  // Seeded ids that belong together: practice 1 lies in story 1 of book 1. Rows spread them and
  // add or replace what they need, such as question 5 with its option 14.
  const ids = { resourceId: 1, storyId: 1, practiceId: 1 }
  // `as const` keeps the account names as literal types, so `signInAs` accepts them and a misspelt
  // role fails type checking.
  it.each([
    ['the management books with their stories', 'operator', () => resources.getResources({ prefix: 'admin' })],
    ['the books for the room form', 'teacher', () => resources.getResources({ prefix: 'admin' })],
    ["a student's book", 'student', () => resources.getResource({ resourceId: 2, prefix: 'users', practiceDetails: false })],
    ['the stories of a book', 'student', () => stories.getStories({ resourceId: 1, prefix: 'users' })],
    ['one story', 'operator', () => stories.getStory({ resourceId: 1, storyId: 2, prefix: 'admin' })],
    ['the practices of a story', 'student', () => practices.getPractices({ ...ids, prefix: 'users', practiceDetails: false })],
    ['every practice of a book with the progress', 'student', () => practices.getPractices({ ...ids, prefix: 'users', practiceDetails: true })],
    ['a practice with its questions', 'operator', () => practices.getPractice({ ...ids, prefix: 'admin' })],
    ['the questions of a practice', 'operator', () => questions.getQuestions(ids)],
    ['one question', 'operator', () => questions.getQuestion({ ...ids, questionId: 5 })],
    ['the options of a question', 'operator', () => options.getOptions({ ...ids, questionId: 5 })],
    ['one option', 'operator', () => options.getOption({ ...ids, questionId: 5, optionId: 14 })],
    ["the teacher's rooms", 'teacher', () => rooms.getRooms({ teacher: true })],
    ["the student's rooms", 'student', () => rooms.getRooms({ teacher: false })],
    ["a room's members", 'teacher', () => rooms.getRoomStats({ roomId: 1, asTeacher: true, resourceId: 2 })],
    ['the leaderboard of all students', 'student', () => rooms.getRoomStats({ roomId: null, asTeacher: false, resourceId: null })],
    ['a page of users', 'admin', () => users.getUsers({ search: null, page: null, role: null })],
    ['the teachers', 'operator', () => users.getUsers({ search: null, page: null, role: Role.teacher })],
  ] as const)('reads %s through the data sources, every row with its id', async (_case, who, read) => {
    await signInAs(who)
    const answer: { id: number | null } | readonly { id: number | null }[] = await read()
    // Some readers return one record and others a list; wrapping the single one lets both share
    // the checks below.
    const rows = Array.isArray(answer) ? answer : [answer]
    // Needed because the loop below would pass on an empty list without checking anything.
    expect(rows.length).toBeGreaterThan(0)
    // The readers allow a null id, so a renamed key would not throw by itself. For rooms this
    // covers the upper-case "ID" key.
    for (const row of rows) expect(row.id).not.toBeNull()
  })

  it('seeds both books with every question type, each answerable in its view, and serves every picture and sound', async () => {
    await signInAs('student')
    const attachments: Attachment[] = []
    for (const resourceId of [1, 2]) {
      const resource = await resources.getResource({ resourceId, prefix: 'users', practiceDetails: false })
      // Collected afresh for each book, so a type missing from one book is not hidden by the
      // other.
      const types = new Set<QuestionType | null>()
      for (const story of resource.stories) {
        for (const { id } of story.practices) {
          // The book's nested practices come without questions, so each practice is fetched on its
          // own to reach them.
          const practice = await practices.getPractice({ resourceId, storyId: story.id, practiceId: id, prefix: 'users' })
          for (const question of practice.questions) {
            types.add(question.type)
            // The second argument names the question in the report, while the received value tells
            // what is wrong with it.
            expect(answerProblem(question), `${question.title}`).toBeNull()
            attachments.push(...[question.image, question.audio, ...question.options.flatMap((o) => [o.image, o.audio])].filter((a) => a !== null))
          }
          attachments.push(...[practice.image, practice.audio].filter((a) => a !== null))
        }
        attachments.push(...[story.image, story.audio].filter((a) => a !== null))
      }
      // Sorted copies make the order of discovery irrelevant and leave the shared `questionTypes`
      // list unsorted. A question without a type would add null to the set and fail the
      // comparison.
      expect([...types].sort()).toEqual([...questionTypes].sort())
      if (resource.image) attachments.push(resource.image)
    }
    // Records can point to the same file, so each address is fetched once.
    const urls = [...new Set(attachments.map((attachment) => attachment.url ?? ''))]
    // Guards the loop below: if the readers lost the attachments, few or no addresses would be
    // left and the loop would prove little.
    expect(urls.length).toBeGreaterThan(20)
    for (const url of urls) {
      // A plain fetch without the Authorization header, so the files have to be served without a
      // sign-in.
      const served = await fetch(url)
      expect(served.headers.get('content-type'), url).toMatch(/^(image|audio)\//)
      expect((await served.arrayBuffer()).byteLength, url).toBeGreaterThan(0)
    }
  })

  it("marks the student's next practice in the seeded progress, stories in step order", async () => {
    await signInAs('student')
    const repository = new ResourceRepositoryImpl(resources, practices)
    // Read through the repository, because the server's practice JSON has no "next" field; the
    // mark is added on the app's side from the progress it receives.
    const resource = valueOf(await repository.getResourceDetails({ resourceId: 1, prefix: 'users', practiceDetails: true }))
    const steps = resource.stories.map((story) => story.step ?? 0)
    // The copy matters: `sort` works in place, so sorting `steps` itself would compare the array
    // with itself and always pass. Steps 2, 1 fail against 1, 2.
    expect(steps).toEqual([...steps].sort((a, b) => a - b))
    const walk = resource.stories.flatMap((story) => story.practices)
    expect(walk.length).toBeGreaterThan(0)
    const marked = walk.filter((practice) => practice.isNext)
    expect(marked.length).toBeGreaterThan(0)
    // A next practice may be untried, with a null status, or tried without passing, with false;
    // only a passed one is wrong here.
    for (const practice of marked) expect(practice.status ?? false).toBe(false)
  })

  // An attachment known only by its id, with the remaining fields unset.
  const image: Attachment = { id: 1, name: null, extension: null, url: null, createdAt: null, updatedAt: null }
  // The bodies exactly as the app's forms send them.
  it.each([
    ['a new book', 'operator', () => resources.createResource({ ...emptyResourceForm, title: 'Kitchen English', description: '' })],
    ['a book edit', 'operator', () => resources.updateResource({ ...emptyResourceForm, id: 1, title: 'Everyday English', image })],
    ['a story edit', 'operator', () => stories.updateStory({ ...emptyStoryForm, resourceId: 1, storyId: 2, name: 'Travel', step: 2 })],
    ['a question edit', 'operator', () => questions.updateQuestion({ ...emptyQuestionForm, ...ids, questionId: 5, title: 'Pick one', type: QuestionType.singleSelect })],
    ['an option edit', 'operator', () => options.updateOption({ ...emptyQuestionOptionForm, ...ids, questionId: 5, optionId: 14, text: 'Pear', isAnswer: true })],
    ['a new story', 'operator', () => stories.createStory({ ...emptyStoryForm, resourceId: 1, name: 'At school', step: 3 })],
    ['a new practice', 'operator', () => practices.createPractice({ ...emptyPracticeForm, resourceId: 1, storyId: 1, step: 3 })],
    ['a new question with the form defaults', 'operator', () => questions.createQuestion({ ...emptyQuestionForm, ...ids, title: '', description: '' })],
    ['a new option', 'operator', () => options.createOption({ ...emptyQuestionOptionForm, ...ids, questionId: 1, text: 'Pear', isAnswer: false })],
    ['a new room without a code', 'teacher', () => rooms.createRoom({ ...emptyRoomParams, teacherId: 4, capacity: 0, name: 'Class 8B', resourceIds: [] })],
    [
      'a room edit with its code',
      'teacher',
      () => rooms.updateRoom({ roomId: 1, teacherId: 4, capacity: 30, name: 'Class 7A', code: 'CLASS7A', resourceIds: [1, 2] }),
    ],
    ['a joined room', 'student', () => rooms.joinRoom({ code: 'TRAVEL1' })],
    [
      'a finished run',
      'student',
      () =>
        practices.passPractice({
          result: { ...emptyPracticeResult, resourceId: 1, practiceId: 4, isPass: false, answers: [{ questionId: 15, seconds: null, points: 0 }] },
          scorePercent: 33,
        }),
    ],
    ['a new teacher', 'operator', () => users.createTeacher({ ...emptyTeacherParams, password: 'pw', email: 'tom@tolvenra.test', fullName: 'Tom', role: Role.teacher })],
    ['a teacher edit', 'operator', () => users.updateTeacher({ ...emptyTeacherParams, email: 'teacher@tolvenra.test', userId: 4, fullName: 'Tina T', role: Role.teacher })],
  ] as const)('accepts %s and answers what the model reader reads', async (_case, who, send) => {
    await signInAs(who)
    const answer: { id: number | null } | { profile: { id: number | null } | null } = await send()
    // Teacher calls answer with a user, so the id of the nested profile is compared; the other
    // replies are compared by their own id.
    expect('profile' in answer ? answer.profile?.id : answer.id).not.toBeNull()
  })

  // These actions resolve to a plain true instead of a record, so there is no id to inspect.
  it.each([
    ['a question copy', 'operator', () => questions.copyQuestion({ resourceId: 1, storyId: 1, practiceId: 2, questionId: 1, step: 5 })],
    ['a question move', 'operator', () => questions.moveQuestion({ resourceId: 1, storyId: 2, practiceId: 3, questionId: 2, step: 0 })],
    ['a default book', 'student', () => resources.setDefaultResource({ resourceId: 2 })],
    ['a lock toggle', 'superAdmin', () => resources.lockResource({ resourceId: 1 })],
    ['a member removal', 'teacher', () => rooms.removeRoomMember({ roomId: 1, userId: 6 })],
    ['a teacher removal', 'admin', () => users.deleteTeacher({ userId: 4 })],
  ] as const)('accepts %s', async (_case, who, send) => {
    await signInAs(who)
    await expect(send()).resolves.toBe(true)
  })

  // Each row removes seeded data that other tests rely on; the reset before each test brings it
  // back, so the order of the rows does not matter.
  it.each([
    ['a book', 'superAdmin', () => resources.deleteResource({ resourceId: 2 })],
    ['a story', 'operator', () => stories.deleteStory({ resourceId: 1, storyId: 2 })],
    ['a practice', 'operator', () => practices.deletePractice(ids)],
    ['a question', 'operator', () => questions.deleteQuestion({ ...ids, questionId: 5 })],
    ['an option', 'operator', () => options.deleteOption({ ...ids, questionId: 5, optionId: 14 })],
    ['a room', 'teacher', () => rooms.deleteRoom({ roomId: 1 })],
  ] as const)('deletes %s', async (_case, who, remove) => {
    await signInAs(who)
    await expect(remove()).resolves.toBe(true)
  })

  it('keeps a practice name and description through an edit that sends them back', async () => {
    await signInAs('operator')
    const created = await practices.createPractice({ ...emptyPracticeForm, resourceId: 1, storyId: 1, name: 'Warm-up', description: 'Easy start', step: 9 })
    expect(created).toMatchObject({ name: 'Warm-up', description: 'Easy start' })
    // Built from the reply to the creation, as an edit form would be. A name or description lost
    // on the way out or in would therefore be sent back empty and show up in the next check. The
    // step goes from 9 to 10 to prove that the edit was applied.
    const form = { ...emptyPracticeForm, resourceId: 1, storyId: 1, practiceId: created.id, name: created.name, description: created.description, step: 10 }
    expect(await practices.updatePractice(form)).toMatchObject({ name: 'Warm-up', description: 'Easy start', step: 10 })
  })

  it.each([
    ['an image to the REST server', 'operator', false],
    ['an avatar to the battle server', 'student', true],
  ] as const)('stores %s and serves it at the attachment URL', async (_case, who, isAvatar) => {
    await signInAs(who)
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
    // The content is handed over as a `read` function returning a Blob, so the test needs no real
    // file.
    const attachment = await uploads.upload({ isAvatar, read: async () => new Blob([bytes], { type: 'image/png' }), extension: () => 'png' })
    expect(attachment.id).not.toBeNull()
    // Fetching the returned address checks more than the upload reply: the server has to store the
    // bytes and serve them under the URL it gave out.
    const served = await fetch(attachment.url ?? '')
    expect(served.headers.get('content-type')).toMatch(/^image\//)
    // The buffer is wrapped in a typed array so that the comparison goes byte by byte.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
  })

  it('accepts a profile update with every key unset on the battle server', async () => {
    await signInAs('student')
    // The keys are present with null values, not left out. Calling `requestObject` directly fixes
    // the body exactly, whatever the data source would send.
    const body = { full_name: null, username: null, gender: null, avatar_id: null }
    const profile = await requestObject(battle, { method: 'PUT', path: 'users', body }, userProfileFromJson)
    // The name survives, which shows that null means "leave unchanged" and does not clear the
    // field. The id is the profile's own, not the account's.
    expect(profile).toMatchObject({ id: 105, fullName: 'Sara Student', avatar: null })
  })
})
