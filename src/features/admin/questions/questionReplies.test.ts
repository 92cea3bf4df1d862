// @vitest-environment node
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { AppException } from '../../../core/failure/AppException'
import { failureText } from '../../../core/failure/failureMessage'
import { createHttpClient } from '../../../core/http/httpClients'
import { OptionRemoteDataSourceImpl } from '../../../data/datasources/remote/OptionRemoteDataSourceImpl'
import { QuestionRemoteDataSourceImpl } from '../../../data/datasources/remote/QuestionRemoteDataSourceImpl'
import { OptionRepositoryImpl } from '../../../data/repositories/OptionRepositoryImpl'
import { QuestionRepositoryImpl } from '../../../data/repositories/QuestionRepositoryImpl'
import { DeleteOptionUseCase } from '../../../domain/option/DeleteOptionUseCase'
import { GetOptionsUseCase } from '../../../domain/option/GetOptionsUseCase'
import { CopyQuestionUseCase } from '../../../domain/question/CopyQuestionUseCase'
import { DeleteQuestionUseCase } from '../../../domain/question/DeleteQuestionUseCase'
import { GetQuestionsUseCase } from '../../../domain/question/GetQuestionsUseCase'
import { MoveQuestionUseCase } from '../../../domain/question/MoveQuestionUseCase'
import { OptionListCubit } from '../options/OptionListCubit'
import { QuestionClipboard } from './QuestionClipboard'
import { QuestionListCubit } from './QuestionListCubit'

/**
 * Ends in a slash, so the paths joined to it start without one.
 */
const API = 'http://api.test/v1/'
/**
 * The numbers 1, 2 and 3 in this path must match `ids` below. If the two drift apart, a request
 * finds no handler and the server setup turns it into an error.
 */
const Q = `${API}admin/resources/1/story/2/practices/3/questions`
const ids = { resourceId: 1, storyId: 2, practiceId: 3 }

/**
 * Starts without handlers, so a test has to register the reply it needs through `server.use`
 * before it starts a cubit. `resetHandlers` then drops that reply, and it cannot answer a request
 * of the next test.
 */
const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * Real repository, data source and HTTP client are wired together, so a reply passes through the
 * actual parsing and only the network is faked.
 */
function questionList() {
  const repository = new QuestionRepositoryImpl(new QuestionRemoteDataSourceImpl(createHttpClient(API, 5_000)))
  return new QuestionListCubit(
    new GetQuestionsUseCase(repository),
    new DeleteQuestionUseCase(repository),
    new MoveQuestionUseCase(repository),
    new CopyQuestionUseCase(repository),
    new QuestionClipboard(),
  )
}

function optionList() {
  const repository = new OptionRepositoryImpl(new OptionRemoteDataSourceImpl(createHttpClient(API, 5_000)))
  return new OptionListCubit(new GetOptionsUseCase(repository), new DeleteOptionUseCase(repository))
}

describe('replies the lists cannot use', () => {
  it.each([
    ['options that are not a list', { options: [] }],
    ['an option that is not an object', ['Apple']],
    ['an option whose index is text', [{ id: 1, text: 'Apple', index: 'first' }]],
  ])('%s: the option list says so and keeps no rows', async (_case, reply) => {
    server.use(http.get(`${Q}/4/options`, () => HttpResponse.json(reply)))
    const cubit = optionList()
    // The preloaded list is empty, so the expected failure can come only from the reply to the
    // request.
    await cubit.start({ ...ids, questionId: 4, options: [] })
    const state = cubit.state
    // Narrows the state union so that `failure` can be read below, and fails the test for another
    // shape.
    if (state.shape !== 'failure') throw new Error('expected a failure state')
    expect(state.failure.kind).toBe(AppException.parse)
    expect(failureText(state.failure)).toBe('Unexpected data for parse!')
    // Two of the replies are arrays with one bad entry. That entry fails the whole load instead of
    // being skipped.
    expect(cubit.items).toEqual([])
  })

  it('a question of a kind the app does not know is listed without a kind', async () => {
    server.use(http.get(Q, () => HttpResponse.json([{ id: 5, description: 'Say it', type: 'speak_aloud', index: 1 }])))
    const cubit = questionList()
    await cubit.start({ ...ids, questions: [] })
    expect(cubit.state.shape).toBe('changed')
    // An unknown kind is milder than a malformed field: `speak_aloud` becomes null while id 5
    // keeps its row, whereas a text `index` on an option is a parse failure.
    expect(cubit.items.map((question) => [question.id, question.type])).toEqual([[5, null]])
  })
})
