/*
 * Runs StudyCubit against fake use cases and checks three things: the states it emits and their
 * order, the parameters the use cases receive, and what its fields hold afterwards. `makeCubit`
 * wires the cubit to one answer for each dependency and collects its states in `seen`, which
 * `describeStates` turns into short strings that can be compared. Tests of a later step first run
 * `load`, then empty `seen`, so only the states of that step are compared. Failure tests take the
 * last state, call its `retry` and count the calls of the use case behind it.
 */
import type { AppInfoSource, PackageInfo } from '../../../core/device/AppInfoSource'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import type { CallSupportUseCase } from '../../../domain/device/CallSupportUseCase'
import type { GetResourceDetailsParams } from '../../../domain/resource/GetResourceDetailsParams'
import type { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { StudyCubit } from './StudyCubit'
import type { StudyState } from './studyStates'

/**
 * `isDefault` may also be null because the cubit compares it with `=== true`: a null mark counts
 * the same as false.
 */
function book(id: number, isDefault: boolean | null = false): Resource {
  return { id, title: `Book ${id}`, description: null, createdAt: null, image: null, stories: [], isDefault, isLock: false }
}

const student: User = { ...emptyUser, id: 5, role: Role.student }
/**
 * One shared instance, so a test can check with `toBe` that the cubit hands on the very failure it
 * received.
 */
const down = new Failure(AppException.api, 'Down')

/**
 * Each answer is a function that runs again on every call, so a retry gets the same outcome as the
 * first try. An answer left out falls back to a successful one in `makeCubit`.
 */
interface Answers {
  readonly resources?: () => Result<Resource[]>
  readonly details?: (params: GetResourceDetailsParams) => Result<Resource>
  readonly setDefault?: () => Result<true>
  readonly user?: () => Result<User>
  readonly logout?: () => Result<true>
  readonly packageInfo?: () => Promise<PackageInfo>
}

function makeCubit(answers: Answers = {}) {
  // Book 2 carries the mark by default, so `load(1)` also shows that a named book wins over the
  // marked one.
  const getResources = fakeUseCase<GetResourcesUseCase>(answers.resources ?? (() => success([book(1), book(2, true)])))
  // The default answer echoes the id it was asked for, so `selectedResource.id` reveals which book
  // the cubit requested.
  const getDetails = fakeUseCase<GetResourceDetailsUseCase>(
    answers.details ?? ((params) => success(book(params.resourceId ?? 0))),
  )
  const setDefault = fakeUseCase<SetDefaultResourceUseCase>(answers.setDefault ?? (() => success(true)))
  const logout = fakeUseCase<LogoutUseCase>(answers.logout ?? (() => success(true)))
  // Dialling fails in every test here, which lets the support test show that the cubit ignores the
  // outcome.
  const callSupport = fakeUseCase<CallSupportUseCase>(() => failure(new Failure(AppException.intent)))
  const getUser = fakeUseCase<GetUserUseCase>(answers.user ?? (() => success(student)))
  // The build is a string, as the cubit parses it itself: '12' and '1.4.0' become "version (12) -
  // 1.4.0".
  const appInfo = { getInfo: answers.packageInfo ?? (async () => ({ build: '12', version: '1.4.0' })) } as AppInfoSource
  const cubit = new StudyCubit(getDetails, getResources, setDefault, logout, callSupport, getUser, appInfo, '+15550199999')
  const seen: StudyState[] = []
  // Subscribing does not replay the initial state, so `seen` starts empty and holds only what is
  // emitted from here on.
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, getResources, getDetails, setDefault, logout, callSupport, getUser }
}

/**
 * The type is added to loadings because `page` and `view1` share the kind 'loading' and could not
 * be told apart without it.
 */
function describeStates(states: readonly StudyState[]): string[] {
  return states.map((state) => (state.kind === 'loading' ? `loading:${state.type}` : state.kind))
}

describe('StudyCubit.load', () => {
  // Two page loadings in a row reach the page as one.
  it('reads the version label and the user, then the list and the named book, in the order the page draws them', async () => {
    const { cubit, seen, getDetails, getResources, getUser } = makeCubit()
    await cubit.load(1)
    // The first 'changed' comes from the version label and the next pair from the user. The last
    // pair covers both the list and the book, whose two page loadings merge into one.
    expect(describeStates(seen)).toEqual(['changed', 'loading:page', 'changed', 'loading:page', 'changed'])
    expect(cubit.versionLabel).toBe('version (12) - 1.4.0')
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
    expect(getResources.call).toHaveBeenCalledWith({ prefix: 'users' })
    expect(getDetails.call).toHaveBeenCalledWith({ resourceId: 1, prefix: 'users', practiceDetails: true })
    expect(cubit.user).toBe(student)
    expect(cubit.selectedResource?.id).toBe(1)
    expect(cubit.resources.map((resource) => resource.id)).toEqual([1, 2])
  })

  it.each<[string, Resource[], number | null]>([
    ['the book the list marks as default', [book(1), book(2, true), book(3, true)], 2],
    ['the first book when none is marked', [book(4, null), book(5)], 4],
    ['no book when the list is empty', [], null],
  ])('without a book named opens %s', async (_case, list, opened) => {
    const { cubit, seen, getDetails } = makeCubit({ resources: () => success(list) })
    await cubit.load(null)
    // Of books 2 and 3, both marked, the first match wins, giving 2. With marks null and false
    // nothing equals true, so the first book, 4, is taken. An empty list has no first book and
    // leaves the id null.
    expect(cubit.resourceId).toBe(opened)
    // A null id makes `loadResourceDetails` return before its request, but it still emits
    // 'changed', which ends the page loading.
    expect(getDetails.call).toHaveBeenCalledTimes(opened === null ? 0 : 1)
    expect(seen.at(-1)?.kind).toBe('changed')
  })

  // Both rows expect the same states, because the loading of the details merges with that of the
  // list. Only the flag tells which use case the retry has to reach.
  it.each<[string, Answers, string[], boolean]>([
    ['the resource list', { resources: () => failure(down) }, ['changed', 'loading:page', 'changed', 'loading:page', 'failure'], false],
    ['the book details', { details: () => failure(down) }, ['changed', 'loading:page', 'changed', 'loading:page', 'failure'], true],
  ])('ends in a failure whose retry asks for %s again', async (_case, answers, states, detailsFailed) => {
    const { cubit, seen, getResources, getDetails } = makeCubit(answers)
    await cubit.load(1)
    expect(describeStates(seen)).toEqual(states)
    const last = seen.at(-1)
    // The throw narrows the state union, so `failure` and `retry` can be read below.
    if (last?.kind !== 'failure') throw new Error('expected a failure')
    expect(last.failure).toBe(down)
    last.retry()
    // `retry` returns nothing to await, so the test polls until the call count has gone from 1 to
    // 2.
    await vi.waitFor(() => expect((detailsFailed ? getDetails : getResources).call).toHaveBeenCalledTimes(2))
  })

  it('keeps going without a user or a version label when those cannot be read', async () => {
    const { cubit, seen } = makeCubit({
      user: () => failure(down),
      // 'x' parses to NaN, which `loadVersionLabel` throws and catches itself: the label stays
      // empty and 'changed' is emitted all the same.
      packageInfo: async () => ({ build: 'x', version: '1.0.0' }),
    })
    await cubit.load(2)
    // A failed user read emits nothing, so the page loadings of the user, the list and the book
    // follow each other directly and show up as one.
    expect(describeStates(seen)).toEqual(['changed', 'loading:page', 'changed'])
    expect(cubit.user).toBeNull()
    expect(cubit.versionLabel).toBe('')
    expect(cubit.selectedResource?.id).toBe(2)
  })
})

describe('StudyCubit book choice and reload', () => {
  it.each([
    ['another book', 2],
    ['the book already the default', 1],
  ])('choosing %s makes it the default on the server, marks it in the list and shows its stories', async (_case, chosen) => {
    const { cubit, seen, setDefault, getDetails } = makeCubit({ resources: () => success([book(1, true), book(2)]) })
    await cubit.load(1)
    // Emptied in place, because the subscription keeps pushing into this same array.
    seen.length = 0
    // The ids run 1, 2 in list order, so id 2 sits at index 1.
    await cubit.selectResource(cubit.resources[chosen - 1])
    expect(describeStates(seen)).toEqual(['loading:view1', 'changed', 'loading:page', 'changed'])
    expect(setDefault.call).toHaveBeenCalledWith({ resourceId: chosen })
    expect(getDetails.call).toHaveBeenLastCalledWith({ resourceId: chosen, prefix: 'users', practiceDetails: true })
    // The marks of the whole list are rewritten, so exactly one stays true: choosing 2 turns
    // [true, false] into [false, true].
    expect(cubit.resources.map((resource) => resource.isDefault)).toEqual([chosen === 1, chosen === 2])
    expect(cubit.selectedResource?.id).toBe(chosen)
  })

  it('keeps the book and the marks when the server refuses the choice, and the retry sends it again', async () => {
    const { cubit, seen, setDefault } = makeCubit({ setDefault: () => failure(down) })
    await cubit.load(1)
    seen.length = 0
    await cubit.selectResource(book(2))
    expect(describeStates(seen)).toEqual(['loading:view1', 'failure'])
    // The cubit changes its id only after the server has accepted, so a refusal leaves book 1
    // open.
    expect(cubit.resourceId).toBe(1)
    expect(cubit.selectedResource?.id).toBe(1)
    const last = seen.at(-1)
    if (last?.kind !== 'failure') throw new Error('expected a failure')
    last.retry()
    await vi.waitFor(() => expect(setDefault.call).toHaveBeenCalledTimes(2))
    // The retry holds on to the book that was passed in. `resourceId` is still 1 here and would
    // send the wrong one.
    expect(setDefault.call).toHaveBeenLastCalledWith({ resourceId: 2 })
  })

  it('after a finished practice hides the selector and fetches the list and the last chosen book again', async () => {
    const { cubit, seen, getResources, getDetails } = makeCubit()
    await cubit.load(1)
    await cubit.selectResource(book(2))
    cubit.toggleResourceSelector()
    expect(cubit.selectorVisible).toBe(true)
    seen.length = 0
    // Not awaited yet: the old book is cleared before the first request goes out, and the next
    // line checks just that.
    const reload = cubit.reloadAfterPractice()
    expect(cubit.selectedResource).toBeNull()
    await reload
    expect(describeStates(seen)).toEqual(['loading:page', 'changed'])
    expect(cubit.selectorVisible).toBe(false)
    // One call from `load` and one from the reload; choosing a book updates the marks locally
    // without fetching the list.
    expect(getResources.call).toHaveBeenCalledTimes(2)
    // `resourceId` survives the reload, so the default mark is not consulted again.
    expect(getDetails.call).toHaveBeenLastCalledWith({ resourceId: 2, prefix: 'users', practiceDetails: true })
  })
})

describe('StudyCubit menu actions', () => {
  it.each([
    ['accepts', success<true>(true)],
    ['refuses', failure<true>(down)],
  ])('logs out and leaves the page when the server %s', async (_case, answer) => {
    const { cubit, seen, logout } = makeCubit({ logout: () => answer })
    await cubit.logout()
    expect(logout.call).toHaveBeenCalledTimes(1)
    // Logging out emits no loading first, and a refusal produces no failure state.
    expect(describeStates(seen)).toEqual(['loggedOut'])
  })

  it('asks the device to dial the support number each time, whatever comes of it', async () => {
    const { cubit, seen, callSupport } = makeCubit()
    await cubit.callSupport()
    await cubit.callSupport()
    expect(callSupport.call).toHaveBeenCalledTimes(2)
    expect(callSupport.call).toHaveBeenCalledWith('+15550199999')
    expect(seen).toEqual([])
  })

  it('drops the answers that come after the page has gone', async () => {
    const { cubit, seen } = makeCubit()
    // `load` emits nothing before its first await, so closing right after the call comes ahead of
    // every state.
    const loading = cubit.load(1)
    cubit.close()
    await loading
    expect(seen).toEqual([])
  })
})
