/*
 * Checks the content and room data sources against an intercepting msw server, from the method
 * call down to the text of the request. A table drives the main test: a row holds a call, the
 * reply to give, and the method, path and body expected on the wire. The handler set up by
 * `answerEverything` records requests in `seen`, which the tests then compare and which is emptied
 * after each test. Further tests cover how replies are read, how unreadable replies fail, and that
 * a call with an unusable id sends nothing.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { AppException } from '../../../core/failure/AppException'
import { createHttpClient } from '../../../core/http/httpClients'
import { emptyPracticeForm } from '../../../domain/practice/PracticeForm'
import { emptyQuestionForm } from '../../../domain/question/QuestionForm'
import { emptyQuestionOptionForm } from '../../../domain/option/QuestionOptionForm'
import { emptyResourceForm } from '../../../domain/resource/ResourceForm'
import { emptyRoomParams } from '../../../domain/room/RoomParams'
import { emptyStoryForm } from '../../../domain/story/StoryForm'
import type { Attachment } from '../../models/Attachment'
import { practiceFromJson } from '../../models/Practice'
import { emptyPracticeResult } from '../../models/PracticeResult'
import { QuestionType } from '../../models/QuestionType'
import { OptionRemoteDataSourceImpl } from './OptionRemoteDataSourceImpl'
import { PracticeRemoteDataSourceImpl } from './PracticeRemoteDataSourceImpl'
import { QuestionRemoteDataSourceImpl } from './QuestionRemoteDataSourceImpl'
import { ResourceRemoteDataSourceImpl } from './ResourceRemoteDataSourceImpl'
import { RoomRemoteDataSourceImpl } from './RoomRemoteDataSourceImpl'
import { StoryRemoteDataSourceImpl } from './StoryRemoteDataSourceImpl'

/**
 * The trailing slash belongs to the base: both are removed together when a request is recorded,
 * which leaves relative paths such as users/resources in `seen`.
 */
const API = 'http://api.test/v1/'
const api = createHttpClient(API, 5_000)
const resources = new ResourceRemoteDataSourceImpl(api)
const stories = new StoryRemoteDataSourceImpl(api)
const practices = new PracticeRemoteDataSourceImpl(api)
const questions = new QuestionRemoteDataSourceImpl(api)
const options = new OptionRemoteDataSourceImpl(api)
const rooms = new RoomRemoteDataSourceImpl(api)

/**
 * Only the id matters to the request bodies. Image 31 and audio 32 differ, so swapping image_id
 * and audio_id in a body would show.
 */
const image: Attachment = { id: 31, name: null, extension: null, url: null, createdAt: null, updatedAt: null }
const audio: Attachment = { ...image, id: 32 }
/**
 * Spells out the path for `practiceIds` by hand instead of calling the path helpers, so a mistake
 * in those helpers can't hide in the expectation.
 */
const Q = 'admin/resources/1/story/2/practices/3'
const practiceIds = { resourceId: 1, storyId: 2, practiceId: 3 }

/**
 * `body` keeps the raw text, so the tests can tell a null key from an absent one and see the key
 * order.
 */
interface Seen {
  readonly method: string
  readonly url: string
  readonly body: string
}

/**
 * Shared by the handler, which appends, and the tests, which read it. It has to be emptied between
 * tests, or a later comparison would include earlier requests.
 */
let seen: Seen[] = []
const server = setupServer()
// A request without a matching handler fails as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// Handlers added with `server.use` outlive the test that added them, so they are removed here
// along with the recorded requests.
afterEach(() => {
  server.resetHandlers()
  seen = []
})
afterAll(() => server.close())

/**
 * Records whatever is requested and gives the same JSON reply each time. A handler added later is
 * tried first, so a test may call this again to change the reply midway.
 */
function answerEverything(reply: JsonBodyType): void {
  server.use(
    http.all('*', async ({ request }) => {
      // The request is recorded before the reply is returned, so `seen` is filled by the time a
      // successful call settles. A request with no body gives empty text.
      seen.push({ method: request.method, url: request.url.replace(API, ''), body: await request.text() })
      return HttpResponse.json(reply)
    }),
  )
}

/**
 * Replies with an id and nothing else also check that the readers accept records whose other
 * fields are absent. Rooms need replies of their own, since their id is under ID.
 */
const LIST = [{ id: 1 }]
const ONE = { id: 1 }

// [case, call, reply, method, path with query, body key for key (undefined: none)]
const requests: [string, () => Promise<unknown>, JsonBodyType, string, string, unknown][] = [
  ["a student's books", () => resources.getResources({ prefix: 'users' }), LIST, 'GET', 'users/resources', undefined],
  ['one book for management', () => resources.getResource({ resourceId: 4, prefix: 'admin', practiceDetails: false }), ONE, 'GET', 'admin/resources/4', undefined],
  ['the default book', () => resources.setDefaultResource({ resourceId: 4 }), '', 'PATCH', 'users/resources/4/default', undefined],
  ['a new book without lock or image', () => resources.createResource({ ...emptyResourceForm, title: 'Book' }), ONE, 'POST', 'admin/resources', { name: 'Book', description: null, image_id: null, is_lock: false }],
  ['a book edit', () => resources.updateResource({ id: 4, title: 'B', description: 'd', image, isLock: true }), ONE, 'PUT', 'admin/resources/4', { name: 'B', description: 'd', image_id: 31, is_lock: true }],
  ['a book removal', () => resources.deleteResource({ resourceId: 4 }), '', 'DELETE', 'admin/resources/4', undefined],
  ['a lock toggle', () => resources.lockResource({ resourceId: 4 }), '', 'POST', 'admin/management/users/lock_resource/4', undefined],
  ['the stories of a book', () => stories.getStories({ resourceId: 1, prefix: 'users' }), LIST, 'GET', 'users/resources/1/story', undefined],
  ['one story', () => stories.getStory({ resourceId: 1, storyId: 2, prefix: 'admin' }), ONE, 'GET', 'admin/resources/1/story/2', undefined],
  ['a new story', () => stories.createStory({ ...emptyStoryForm, resourceId: 1, name: 'S', step: 2 }), ONE, 'POST', 'admin/resources/1/story', { name: 'S', description: null, step: 2, image_id: null }],
  ['a story edit', () => stories.updateStory({ ...emptyStoryForm, resourceId: 1, storyId: 2, image }), ONE, 'PUT', 'admin/resources/1/story/2', { name: null, description: null, step: null, image_id: 31 }],
  ['a story removal', () => stories.deleteStory({ resourceId: 1, storyId: 2 }), '', 'DELETE', 'admin/resources/1/story/2', undefined],
  ['the practices of a story', () => practices.getPractices({ resourceId: 1, storyId: 2, prefix: 'users', practiceDetails: false }), LIST, 'GET', 'users/resources/1/story/2/practices', undefined],
  ['every practice of a book with the marks', () => practices.getPractices({ resourceId: 1, storyId: null, prefix: 'users', practiceDetails: true }), LIST, 'GET', 'users/info/practice/details/1', undefined],
  ['one practice', () => practices.getPractice({ ...practiceIds, prefix: 'users' }), ONE, 'GET', 'users/resources/1/story/2/practices/3', undefined],
  [
    'a new practice, the score left out',
    () => practices.createPractice({ ...emptyPracticeForm, resourceId: 1, storyId: 2, step: 4, score: 90, audio }),
    ONE, 'POST', 'admin/resources/1/story/2/practices',
    { name: null, description: null, image_id: null, audio_id: 32, step: 4, content: null },
  ],
  [
    'a practice edit sending back its name and description',
    () => practices.updatePractice({ ...emptyPracticeForm, ...practiceIds, name: 'Warm-up', description: 'Easy', content: 'c', step: 1, image }),
    ONE, 'PUT', Q,
    { name: 'Warm-up', description: 'Easy', image_id: 31, audio_id: null, step: 1, content: 'c' },
  ],
  ['a practice removal', () => practices.deletePractice(practiceIds), '', 'DELETE', Q, undefined],
  [
    'a finished run: the percent, and a verdict per answer',
    () =>
      practices.passPractice({
        result: {
          ...emptyPracticeResult, resourceId: 1, practiceId: 3, score: 3, timeToComplete: 41, isPass: false,
          answers: [{ questionId: 7, seconds: 5, points: 0 }, { questionId: 8, seconds: null, points: 2 }, { questionId: null, seconds: 9, points: 1 }],
        },
        scorePercent: 60,
      }),
    ONE, 'POST', 'users/info/pass',
    {
      resource_id: 1, practice_id: 3, status: false, score: 60, time: 41,
      answer_details: [
        { question_id: 7, time: 5, is_correct: false },
        { question_id: 8, time: null, is_correct: true },
        { question_id: null, time: 9, is_correct: true },
      ],
    },
  ],
  ['the questions of a practice', () => questions.getQuestions(practiceIds), LIST, 'GET', `${Q}/questions`, undefined],
  ['one question', () => questions.getQuestion({ ...practiceIds, questionId: 5 }), ONE, 'GET', `${Q}/questions/5`, undefined],
  [
    'a new question with the form defaults',
    () => questions.createQuestion({ ...emptyQuestionForm, ...practiceIds }),
    ONE, 'POST', `${Q}/questions`,
    { title: null, description: null, type: null, ratio: 1, index: null, image_id: null, audio_id: null, is_only_audio: null, is_readable_tts: true },
  ],
  [
    'a question edit with its type by wire name',
    () => questions.updateQuestion({ ...emptyQuestionForm, ...practiceIds, questionId: 5, title: 'T', type: QuestionType.matchPairing, index: 2, isOnlyAudio: true, image, audio }),
    ONE, 'PUT', `${Q}/questions/5`,
    { title: 'T', description: null, type: 'match_pairing', ratio: 1, index: 2, image_id: 31, audio_id: 32, is_only_audio: true, is_readable_tts: true },
  ],
  [
    'a question edit of a kind the app does not know, sent back as the server named it',
    () => questions.updateQuestion({ ...emptyQuestionForm, ...practiceIds, questionId: 5, typeName: 'voice_record' }),
    ONE, 'PUT', `${Q}/questions/5`,
    { title: null, description: null, type: 'voice_record', ratio: 1, index: null, image_id: null, audio_id: null, is_only_audio: null, is_readable_tts: true },
  ],
  ['a question removal', () => questions.deleteQuestion({ ...practiceIds, questionId: 5 }), '', 'DELETE', `${Q}/questions/5`, undefined],
  [
    'a question copy',
    () => questions.copyQuestion({ resourceId: 1, storyId: 2, practiceId: 6, questionId: 5, step: 0 }),
    '', 'POST', 'admin/copy/question',
    { resource_id: 1, story_id: 2, practice_id: 6, question_id: 5, step: 0 },
  ],
  [
    'a question move',
    () => questions.moveQuestion({ resourceId: null, storyId: 2, practiceId: 6, questionId: 5, step: 3 }),
    '', 'POST', 'admin/move/question',
    { resource_id: null, story_id: 2, practice_id: 6, question_id: 5, step: 3 },
  ],
  ['the options of a question', () => options.getOptions({ ...practiceIds, questionId: 5 }), LIST, 'GET', `${Q}/questions/5/options`, undefined],
  ['one option', () => options.getOption({ ...practiceIds, questionId: 5, optionId: 9 }), ONE, 'GET', `${Q}/questions/5/options/9`, undefined],
  [
    'a new option',
    () => options.createOption({ ...emptyQuestionOptionForm, ...practiceIds, questionId: 5, text: 'cat', isAnswer: true }),
    ONE, 'POST', `${Q}/questions/5/options`,
    { text: 'cat', is_answer: true, image_id: null, audio_id: null, index: null, group: null, is_readable_tts: false },
  ],
  [
    'an option edit',
    () => options.updateOption({ ...emptyQuestionOptionForm, ...practiceIds, questionId: 5, optionId: 9, index: 0, group: 1, audio }),
    ONE, 'PUT', `${Q}/questions/5/options/9`,
    { text: null, is_answer: null, image_id: null, audio_id: 32, index: 0, group: 1, is_readable_tts: false },
  ],
  ['an option removal', () => options.deleteOption({ ...practiceIds, questionId: 5, optionId: 9 }), '', 'DELETE', `${Q}/questions/5/options/9`, undefined],
  ["the teacher's rooms", () => rooms.getRooms({ teacher: true }), [{ ID: 1 }], 'GET', 'admin/teacher/group', undefined],
  ["the student's rooms", () => rooms.getRooms({ teacher: false }), [{ ID: 1 }], 'GET', 'users/group', undefined],
  ["a room's members, no query even with a book", () => rooms.getRoomStats({ roomId: 2, asTeacher: true, resourceId: 4 }), LIST, 'GET', 'admin/teacher/group/2', undefined],
  ["a student's leaderboard", () => rooms.getRoomStats({ roomId: 2, asTeacher: false, resourceId: 4 }), LIST, 'GET', 'users/group/stats?roomId=2&resourceId=4', undefined],
  ["a student's leaderboard without a book", () => rooms.getRoomStats({ roomId: 2, asTeacher: false, resourceId: null }), LIST, 'GET', 'users/group/stats?roomId=2', undefined],
  ['the leaderboard of everyone', () => rooms.getRoomStats({ roomId: null, asTeacher: false, resourceId: null }), LIST, 'GET', 'users/group/stats', undefined],
  ['a join', () => rooms.joinRoom({ code: 'TRAVEL1' }), { ID: 1 }, 'POST', 'users/group/join', { code: 'TRAVEL1' }],
  [
    'a new room without a code',
    () => rooms.createRoom({ ...emptyRoomParams, teacherId: 4, name: 'Class', capacity: 0, resourceIds: [] }),
    { ID: 1 }, 'POST', 'admin/teacher/group',
    { teacherId: 4, capacity: 0, name: 'Class', resource_ids: [] },
  ],
  [
    'a room edit with only its name',
    () => rooms.updateRoom({ ...emptyRoomParams, roomId: 2, name: 'Renamed' }),
    { ID: 1 }, 'PUT', 'admin/teacher/group/2',
    { name: 'Renamed' },
  ],
  [
    'a room edit with everything',
    () => rooms.updateRoom({ roomId: 2, teacherId: 4, name: 'A', capacity: 30, code: 'C7', resourceIds: [1, 2] }),
    { ID: 1 }, 'PUT', 'admin/teacher/group/2',
    { teacherId: 4, capacity: 30, name: 'A', code: 'C7', resource_ids: [1, 2] },
  ],
  ['a room removal', () => rooms.deleteRoom({ roomId: 2 }), '', 'DELETE', 'admin/teacher/group/2', undefined],
  ['a member removal', () => rooms.removeRoomMember({ roomId: 2, userId: 6 }), '', 'DELETE', 'admin/teacher/group/2/6', undefined],
]

describe('content and room requests', () => {
  // Some rows check more than a path. A finished run with a result score of 3 and `scorePercent`
  // 60 must send score 60, and its answers with points 0, 2 and 1 must become is_correct false,
  // true and true.
  it.each(requests)('sends %s exactly', async (_case, call, reply, method, path, body) => {
    answerEverything(reply)
    await call()
    // Comparing the whole list also pins the count: a repeated or additional request fails here,
    // and `seen[0]` below is sure to exist.
    expect(seen.map(({ method, url }) => [method, url])).toEqual([[method, path]])
    // Text against text is stricter than comparing parsed objects: null and absent keys differ,
    // and so does another key order. The room edit with only a name must send that one key, while
    // the story edit with only an image must also send name, description and step as null.
    if (body === undefined) expect(seen[0].body).toBe('')
    else expect(seen[0].body).toBe(JSON.stringify(body))
  })

  it('reads every room by its "ID", not by "id"', async () => {
    // ID 7 and id 99 disagree, so reading the wrong key would give 99. The fields left out of the
    // reply are expected as null.
    answerEverything([{ ID: 7, id: 99, name: 'Class', resource_ids: [1] }])
    expect(await rooms.getRooms({ teacher: true })).toEqual([{ id: 7, teacherId: null, name: 'Class', capacity: null, code: null, resourceIds: [1] }])
    // The second handler takes over from the first, and `joinRoom` covers the single-object reply
    // after the list.
    answerEverything({ ID: 8 })
    expect((await rooms.joinRoom({ code: 'X' })).id).toBe(8)
  })

  // Calls the reader directly, with no server involved. `toMatchObject` compares only the named
  // fields, so other fields of a practice may change without breaking this.
  it('keeps the name and description of a practice, and reads their absence as null', () => {
    expect(practiceFromJson({ id: 1, name: 'Warm-up', description: null })).toMatchObject({ name: 'Warm-up', description: null })
    expect(practiceFromJson({ id: 1 })).toMatchObject({ name: null, description: null })
    // A name of the wrong type is refused, not read as null. The arrow function is needed so that
    // `expect` can catch the throw.
    expect(() => practiceFromJson({ name: 3 })).toThrow(TypeError)
  })

  // The server answers normally in both rows, and reading the reply is what fails: an object where
  // a list is expected, and a score of 1.5.
  it.each([
    ['a list answered with an object', () => resources.getResources({ prefix: 'admin' }), ONE, AppException.parse],
    ['a practice whose score is a real number', () => practices.passPractice({ result: emptyPracticeResult, scorePercent: 0 }), { score: 1.5 }, AppException.parse],
  ])('fails with kind parse on %s', async (_case, call, reply, kind) => {
    answerEverything(reply)
    // These failures carry no message, only their kind.
    await expect(call()).rejects.toMatchObject({ kind, message: null })
  })

  // Rows whose id can't go into a path: a missing one, or 1.5 where a whole number is needed. In
  // the member row room 2 is fine by itself, but the missing user id still stops the call.
  it.each([
    ['a book without an id', () => resources.updateResource(emptyResourceForm)],
    ['a practice without its story', () => practices.getPractice({ ...practiceIds, storyId: null, prefix: 'admin' })],
    ['a room id that is no whole number', () => rooms.deleteRoom({ roomId: 1.5 })],
    ['a member without a user id', () => rooms.removeRoomMember({ roomId: 2, userId: null })],
  ])('sends nothing for %s', async (_case, call) => {
    // A working reply is set up, so the rejection can't be blamed on a missing handler.
    answerEverything(ONE)
    // `call()` has to return a rejected promise. A synchronous throw would escape before `rejects`
    // could look at it and fail the test, so the methods called here need to stay `async`.
    await expect(call()).rejects.toMatchObject({ kind: AppException.unKnown })
    // Shows that the id check runs before sending, since the handler would have recorded a
    // request.
    expect(seen).toEqual([])
  })
})
