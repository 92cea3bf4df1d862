/*
 * Tests the question list cubit without any page: loading, the clipboard for copy and cut, pasting
 * and deletion. Each test builds a cubit over fake use cases, starts it with or without questions
 * and then checks its rows, the requests sent and what the clipboard holds. The clipboard is
 * passed in from outside, so two cubits can share one. The recorded state shapes show the order in
 * which a request passes through loading and failure.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Question } from '../../../data/models/Question'
import { CopyQuestionUseCase } from '../../../domain/question/CopyQuestionUseCase'
import { DeleteQuestionUseCase } from '../../../domain/question/DeleteQuestionUseCase'
import { GetQuestionsUseCase } from '../../../domain/question/GetQuestionsUseCase'
import { MoveQuestionUseCase } from '../../../domain/question/MoveQuestionUseCase'
import { question } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { QuestionClipboard, type QuestionClipboardEntry } from './QuestionClipboard'
import { QuestionListCubit } from './QuestionListCubit'

/**
 * What a fetch returns. It shares no question with the preloaded rows, so the rows tell whether a
 * fetch took place.
 */
const onServer = [question(11, 'Which one is a fruit?'), question(12, 'Match the opposites')]
/**
 * The practice that is open, and so the place where a paste must land.
 */
const target = { resourceId: 1, storyId: 4, practiceId: 7 }
const refused = new Failure(AppException.api, 'That practice is locked')

/**
 * The transfer result answers both move and copy, so one argument makes either kind of paste fail.
 */
function makeCubit(clipboard = new QuestionClipboard(), transfer: Result<true> = success(true)) {
  const uses = {
    list: fakeUseCase<GetQuestionsUseCase>(() => success(onServer)),
    remove: fakeUseCase<DeleteQuestionUseCase>(() => success(true as const)),
    move: fakeUseCase<MoveQuestionUseCase>(() => transfer),
    copy: fakeUseCase<CopyQuestionUseCase>(() => transfer),
  }
  const cubit = new QuestionListCubit(uses.list, uses.remove, uses.move, uses.copy, clipboard)
  const seen: string[] = []
  // Records only the shape of each state, which is enough to check their order.
  cubit.subscribe((state) => seen.push(state.shape))
  return { cubit, uses, clipboard, seen }
}

const preloaded: readonly Question[] = [question(21, 'Hello')]

describe('QuestionListCubit', () => {
  // The last number is the count of fetches: 0 when questions came along, 1 when the list was
  // empty.
  it.each([
    ['shows the questions that came with the practice without a request', preloaded, preloaded, 0],
    ['loads the questions of a practice that came without any', [], onServer, 1],
  ])('%s', async (_case, given, shown, requests) => {
    const { cubit, uses } = makeCubit()
    await cubit.start({ ...target, questions: given })
    expect(cubit.items).toEqual(shown)
    expect(uses.list.call).toHaveBeenCalledTimes(requests)
    if (requests > 0) expect(uses.list.call).toHaveBeenCalledWith(target)
  })

  it('a later copy or cut replaces the entry; every list over the same clipboard sees it', async () => {
    const clipboard = new QuestionClipboard()
    const { cubit } = makeCubit(clipboard)
    // A second cubit over the same clipboard, standing for the list of another practice.
    const other = makeCubit(clipboard).cubit
    expect(other.hasClipboardEntry).toBe(false)
    cubit.putOnClipboard(11, false)
    // The second put wins: 12 as a cut replaces 11 as a copy, and nothing queues up.
    cubit.putOnClipboard(12, true)
    expect(clipboard.entry).toEqual({ questionId: 12, isCut: true })
    expect(other.hasClipboardEntry).toBe(true)
  })

  // The step has two ways of being absent: null for input that is not a whole number and undefined
  // for a closed dialog. Step 0 is a real place and must be sent, so the cubit cannot test the
  // step for truth.
  it.each<[string, QuestionClipboardEntry | null, number | null | undefined, 'copy' | 'move' | null]>([
    ['a copy pasted at step 3 is copied into this practice', { questionId: 11, isCut: false }, 3, 'copy'],
    ['a cut pasted at step 0 is moved into this practice', { questionId: 12, isCut: true }, 0, 'move'],
    ['a step that is not a whole number sends nothing', { questionId: 11, isCut: false }, null, null],
    ['a step dialog closed without CONFIRM sends nothing', { questionId: 11, isCut: true }, undefined, null],
    ['an empty clipboard sends nothing', null, 3, null],
  ])('%s', async (_case, entry, step, sent) => {
    const { cubit, uses, clipboard } = makeCubit()
    // Starting with questions means no fetch yet, so any list call counted below comes from the
    // paste.
    await cubit.start({ ...target, questions: preloaded })
    if (entry) clipboard.put(entry)
    await cubit.paste(step)
    expect(uses.copy.call).toHaveBeenCalledTimes(sent === 'copy' ? 1 : 0)
    expect(uses.move.call).toHaveBeenCalledTimes(sent === 'move' ? 1 : 0)
    if (sent && entry) {
      // The request names the open practice as the target and takes only the question id from the
      // entry; the cut flag decides between the two use cases.
      expect(uses[sent].call).toHaveBeenCalledWith({ ...target, questionId: entry.questionId, step })
      expect(clipboard.entry).toBeNull()
      // After a paste that went through, the rows are fetched again instead of being patched, so
      // the preloaded question gives way to the server's two.
      expect(uses.list.call).toHaveBeenCalledTimes(1)
      expect(cubit.items).toEqual(onServer)
    } else {
      // With nothing sent, the entry stays as it was and can still be pasted later.
      expect(clipboard.entry).toEqual(entry)
      expect(uses.list.call).not.toHaveBeenCalled()
    }
  })

  it('a refused paste still empties the clipboard, keeps the rows, and its retry sends the same request', async () => {
    const { cubit, uses, clipboard, seen } = makeCubit(new QuestionClipboard(), failure(refused))
    await cubit.start({ ...target, questions: preloaded })
    clipboard.put({ questionId: 12, isCut: true })
    await cubit.paste(2)
    expect(clipboard.entry).toBeNull()
    expect(cubit.items).toEqual(preloaded)
    // Looks at the last two shapes only, leaving out those from the start.
    expect(seen.slice(-2)).toEqual(['loading', 'failure'])
    const state = cubit.state
    // Narrows the type so that failure and retry can be read, and stops the test clearly if the
    // state is another one.
    if (state.shape !== 'failure') throw new Error('expected a failure state')
    expect(state.failure).toBe(refused)
    // The clipboard is empty by now, so the retry must carry the request itself: question 12 at
    // step 2, as a move.
    state.retry()
    expect(uses.move.call).toHaveBeenCalledTimes(2)
    expect(uses.move.call.mock.calls[1][0]).toEqual(uses.move.call.mock.calls[0][0])
    // The rows are fetched again only after a success, and both attempts were refused.
    expect(uses.list.call).not.toHaveBeenCalled()
  })

  it('deleting the question on the clipboard leaves the entry; a refused deletion retries the deletion', async () => {
    const { cubit, uses, clipboard } = makeCubit()
    await cubit.start({ ...target, questions: onServer })
    cubit.putOnClipboard(11, true)
    await cubit.delete(onServer[0])
    expect(uses.remove.call).toHaveBeenCalledWith({ ...target, questionId: 11 })
    expect(cubit.items).toEqual([onServer[1]])
    // Deletion and clipboard are independent: question 11 is gone from the rows but its entry
    // remains.
    expect(clipboard.entry).toEqual({ questionId: 11, isCut: true })

    // Applies to the next call only, so the retry after it meets the default success.
    uses.remove.call.mockResolvedValueOnce(failure(refused))
    await cubit.delete(onServer[1])
    const state = cubit.state
    if (state.shape !== 'failure') throw new Error('expected a failure state')
    state.retry()
    // The retry is not awaited here, so the test polls until the last row is gone.
    await vi.waitFor(() => expect(cubit.items).toEqual([]))
    // Question 11 once and question 12 twice, refused and then retried.
    expect(uses.remove.call).toHaveBeenCalledTimes(3)
    expect(uses.list.call).not.toHaveBeenCalled()
  })
})
