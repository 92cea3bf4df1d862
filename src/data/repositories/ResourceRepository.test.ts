/*
 * Runs the resource details use case through the real repository, data sources and HTTP client,
 * with msw answering the requests. Each case stubs a book and the student's practice marks, loads
 * the details, and compares a compact text layout of the stories. The requested paths are recorded
 * too, which shows which calls were made and in what order.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { AppException } from '../../core/failure/AppException'
import type { Failure } from '../../core/failure/Failure'
import { createHttpClient } from '../../core/http/httpClients'
import { GetResourceDetailsUseCase } from '../../domain/resource/GetResourceDetailsUseCase'
import { PracticeRemoteDataSourceImpl } from '../datasources/remote/PracticeRemoteDataSourceImpl'
import { ResourceRemoteDataSourceImpl } from '../datasources/remote/ResourceRemoteDataSourceImpl'
import type { Resource } from '../models/Resource'
import { ResourceRepositoryImpl } from './ResourceRepositoryImpl'

const API = 'http://api.test/v1/'
const api = createHttpClient(API, 5_000)
/**
 * Both data sources share one client, so the book and the marks go through the same base address
 * and the same stubs.
 */
const details = new GetResourceDetailsUseCase(
  new ResourceRepositoryImpl(new ResourceRemoteDataSourceImpl(api), new PracticeRemoteDataSourceImpl(api)),
)

const server = setupServer()
let asked: string[] = []
// A request without a stub is reported as an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// The stubs and the recorded paths are shared by the tests; without this reset, paths from one
// case would break the exact comparison in the next.
afterEach(() => {
  server.resetHandlers()
  asked = []
})
afterAll(() => server.close())

interface StoryJson {
  readonly id: number
  readonly step?: number | null
  readonly practices?: readonly { id: number; story_id: number }[]
}

/** A practice of the student's list: its id, its story and whether it is passed (none: no status). */
type Mark = [id: number, storyId: number, passed: boolean | null]

/**
 * The prefix changes only the book's path; the marks stay under "users". Passing a Response as
 * marks replaces the list, which lets a test make the second request fail.
 */
function serve(stories: readonly StoryJson[], marks: readonly Mark[] | Response, prefix = 'users'): void {
  server.use(
    http.get(`${API}${prefix}/resources/1`, ({ request }) => {
      // Removing the base address leaves a short path such as "users/resources/1" for the
      // assertions.
      asked.push(request.url.replace(API, ''))
      return HttpResponse.json({ id: 1, title: 'Book', stories })
    }),
    http.get(`${API}users/info/practice/details/1`, ({ request }) => {
      asked.push(request.url.replace(API, ''))
      if (marks instanceof Response) return marks
      return HttpResponse.json(marks.map(([id, storyId, passed]) => ({ id, story_id: storyId, status: passed })))
    }),
  )
}

/** Each story as "id:" and its practices, a marked next one with "*". */
function layout(resource: Resource): string[] {
  // A story 10 with practice 1 passed and practice 2 next becomes "10:1,2*"; a story without
  // practices becomes "30:".
  return resource.stories.map((story) => `${story.id}:${story.practices.map((p) => `${p.id}${p.isNext ? '*' : ''}`).join(',')}`)
}

async function load(practiceDetails: boolean, prefix: 'users' | 'admin' = 'users') {
  // Folding gives either the failure itself or the layout, so an unexpected failure shows up in
  // the comparison.
  return (await details.call({ resourceId: 1, prefix, practiceDetails })).fold<Failure | string[]>(
    (failure) => failure,
    (resource) => layout(resource),
  )
}

/**
 * Listed as A then B, these arrive against their step order, so the result shows whether sorting
 * took place.
 */
const A = { id: 10, step: 2 }
const B = { id: 20, step: 1 }

describe("a resource's details for a student", () => {
  it.each<[string, StoryJson[], Mark[], string[]]>([
    ['after the last passed practice the next is marked, across stories, in step order', [A, B], [[1, 10, true], [2, 10, false], [3, 20, false]], ['20:3', '10:1,2*']],
    ['out-of-order passes mark each unpassed practice that follows a passed one', [A], [[1, 10, false], [2, 10, true], [3, 10, false]], ['10:1*,2,3*']],
    ['with nothing passed only the very first practice is marked', [A, B], [[1, 10, null], [2, 10, false], [3, 20, false]], ['20:3', '10:1*,2']],
    ['the walk carries over a story boundary in server order', [{ id: 10, step: 1 }, { id: 20, step: 2 }], [[1, 10, true], [2, 20, false]], ['10:1', '20:2*']],
    ['everything passed marks nothing', [A], [[1, 10, true], [2, 10, true]], ['10:1,2']],
    ['a story without practices gets an empty list and does not break the walk', [{ id: 10, step: 1 }, { id: 30, step: 2 }, { id: 20, step: 3 }], [[1, 10, true], [2, 20, false]], ['10:1', '30:', '20:2*']],
    ['practices of a story the book lacks are dropped', [A], [[1, 99, true], [2, 10, false]], ['10:2*']],
    ['a missing step sorts as 0', [{ id: 10, step: 1 }, { id: 20, step: null }, { id: 30 }], [[1, 10, false]], ['20:', '30:', '10:1*']],
  ])('%s', async (_case, stories, marks, expected) => {
    serve(stories, marks)
    expect(await load(true)).toEqual(expected)
    expect(asked).toEqual(['users/resources/1', 'users/info/practice/details/1'])
  })

  it('keeps the nested practices, unmarked, when the student has no practices', async () => {
    // Practice 5 has no star because an empty list of marks skips the marking altogether.
    serve([{ ...A, practices: [{ id: 5, story_id: 10 }] }, { ...B, practices: [] }], [])
    expect(await load(true)).toEqual(['20:', '10:5'])
  })

  it('asks for the marks under "users" even from a management prefix', async () => {
    serve([A], [[1, 10, false]], 'admin')
    expect(await load(true, 'admin')).toEqual(['10:1*'])
    expect(asked).toEqual(['admin/resources/1', 'users/info/practice/details/1'])
  })

  it('makes no second request without the flag and still sorts by step', async () => {
    // A mark for practice 1 is on offer, yet story 10 stays empty because the marks are not
    // requested.
    serve([A, { ...B, practices: [{ id: 5, story_id: 20 }] }], [[1, 10, false]])
    expect(await load(false)).toEqual(['20:5', '10:'])
    expect(asked).toEqual(['users/resources/1'])
  })

  it('returns nothing partial when the marks fail', async () => {
    // The book itself loads here, so the failure shows that it is discarded when the second
    // request fails.
    serve([A], HttpResponse.json({ message: 'down', error_code: 1 }, { status: 500 }))
    expect(await load(true)).toMatchObject({ kind: AppException.api, message: 'down' })
  })
})
