/*
 * Checks RoomSubmitCubit and its capacity parsing with faked use cases, covering creation,
 * editing, missing books, failed saves, repeated presses and a missing teacher. A shared builder
 * supplies successful answers that a test can override one by one. Most tests await start, then
 * submit, and inspect the parameters that reached the create or update call.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import { emptyUser, type User } from '../../../data/models/User'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { CreateRoomUseCase } from '../../../domain/room/CreateRoomUseCase'
import type { RoomParams } from '../../../domain/room/RoomParams'
import type { UpdateRoomUseCase } from '../../../domain/room/UpdateRoomUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { capacityFromText, RoomSubmitCubit } from './RoomSubmitCubit'
import type { RoomSubmitState } from './roomSubmitStates'
import { resource, room } from './roomTestData'

const teacher: User = { ...emptyUser, id: 4 }

interface Answers {
  readonly resources?: Result<Resource[]>
  readonly user?: Result<User>
  /**
   * A function, not a plain result, so that a test can return a promise and keep a save pending.
   */
  readonly saved?: () => Result<Room> | Promise<Result<Room>>
}

/**
 * By default books 3, 5 and 7 are listed, the teacher has id 4 and saving returns room 9. Create
 * and update share the same answer but are separate fakes, so a test can tell which one was
 * called.
 */
function makeCubit({ resources = success([resource(3), resource(5), resource(7)]), user = success(teacher), saved = () => success(room(9)) }: Answers = {}) {
  const create = fakeUseCase<CreateRoomUseCase>(saved)
  const update = fakeUseCase<UpdateRoomUseCase>(saved)
  const getResources = fakeUseCase<GetResourcesUseCase>(() => resources)
  const getUser = fakeUseCase<GetUserUseCase>(() => user)
  const cubit = new RoomSubmitCubit(create, update, getResources, getUser)
  const seen: RoomSubmitState[] = []
  cubit.subscribe((state) => seen.push(state))
  // Loading states carry their type in the text, which separates the full-page load from the one
  // on the button.
  const kinds = () => seen.map((state) => (state.kind === 'loading' ? `loading ${state.type}` : state.kind))
  return { cubit, kinds, create, update, getResources, getUser }
}

/**
 * Pulls the first argument out of each recorded call, giving the sent forms in call order.
 */
const sent = (useCase: { call: { mock: { calls: [RoomParams][] } } }) => useCase.call.mock.calls.map(([params]) => params)

describe('RoomSubmitCubit', () => {
  it('creates a room without id or code, by the signed-in teacher, and closes', async () => {
    const { cubit, kinds, create, getResources, getUser } = makeCubit()
    await cubit.start(null)
    // start does not wait for the user request, so this gives its answer a turn to be stored
    // before the submit reads the teacher id.
    await Promise.resolve()
    expect(getResources.call).toHaveBeenCalledWith({ prefix: 'admin' })
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: true, profileOnly: false })
    cubit.setName('Class 8B')
    cubit.setCapacityText('25')
    cubit.setSelectedResources([cubit.resources[2], cubit.resources[0]])
    await cubit.submit()
    // Books are sent in the order they were picked, 7 before 3, not in the order they were listed.
    expect(sent(create)).toEqual([{ roomId: null, teacherId: 4, name: 'Class 8B', capacity: 25, code: null, resourceIds: [7, 3] }])
    // The first pair comes from loading the books. The second loading comes from the user request,
    // and the change after it is the one start emits without waiting for the user.
    expect(kinds()).toEqual(['loading page', 'changed', 'loading page', 'changed', 'loading button', 'done'])
    expect(cubit.updateMode).toBe(true)
  })

  it('edits a room: the form starts from it, listed books are preselected and unlisted ids are dropped at SUBMIT', async () => {
    const { cubit, update, getUser } = makeCubit()
    // Book 99 is not among the listed 3, 5 and 7, so the preselection holds only 3 and 7 and the
    // sent ids follow it.
    const edited = room(12, { name: 'Class 7A', capacity: 30, code: 'CLASS7A', resourceIds: [3, 7, 99] })
    await cubit.start(edited)
    expect(getUser.call).not.toHaveBeenCalled()
    expect(cubit.selected.map((item) => item.id)).toEqual([3, 7])
    cubit.setSelectedResources(cubit.selected)
    await cubit.submit()
    expect(sent(update)).toEqual([{ roomId: 12, teacherId: 4, name: 'Class 7A', capacity: 30, code: 'CLASS7A', resourceIds: [3, 7] }])
  })

  it('keeps the form usable with the reason when the books cannot be listed, and an edit keeps the room\'s books', async () => {
    const { cubit, kinds, update } = makeCubit({ resources: failure(new Failure(AppException.api, 'Books are away')) })
    await cubit.start(room(1, { resourceIds: [3, 7] }))
    expect(cubit.message).toBe('Books are away')
    expect(cubit.resources).toEqual([])
    // There is no failure state: the missing books are reported through message, and both
    // loadResources and start end with a change. An edit does not ask for the user, so no second
    // loading appears.
    expect(kinds()).toEqual(['loading page', 'changed', 'changed'])
    // The page hands over the drop-down's selection, which is empty without a book list.
    cubit.setSelectedResources([])
    await cubit.submit()
    expect(sent(update)[0].resourceIds).toEqual([3, 7])
  })

  it.each([
    ['create', null, 'create'],
    ['update', room(5), 'update'],
  ] as const)('shows a failed %s and retries the same call', async (_case, edited, called) => {
    const { cubit, kinds, create, update } = makeCubit({ saved: () => failure(new Failure(AppException.api, 'Name taken')) })
    await cubit.start(edited)
    await cubit.submit()
    expect(kinds().at(-1)).toBe('failure')
    const last = cubit.state
    if (last.kind !== 'failure') throw new Error('expected a failure')
    last.retry()
    // The retry reaches the use case before its first suspension, so the second call is already
    // counted here.
    expect((called === 'create' ? create : update).call).toHaveBeenCalledTimes(2)
  })

  it('ignores SUBMIT presses while a save is running', async () => {
    let finish: (result: Result<Room>) => void = () => {}
    // Stores the promise's resolver, so the save stays open until the test calls finish.
    const { cubit, create } = makeCubit({ saved: () => new Promise((resolve) => (finish = resolve)) })
    await cubit.start(null)
    // The first submit runs as far as the create call before returning. The button loading state
    // is therefore already set when the next two presses arrive, and finish already holds the real
    // resolver.
    const first = cubit.submit()
    void cubit.submit()
    void cubit.submit()
    finish(success(room(3)))
    await first
    expect(create.call).toHaveBeenCalledTimes(1)
  })

  it('without a loaded teacher sends no teacher id', async () => {
    const { cubit, create, kinds } = makeCubit({ user: failure(new Failure(AppException.cache)) })
    await cubit.start(null)
    await Promise.resolve()
    // The user request fails after start has emitted its change, so the failure is the last state.
    // It does not block the submit that follows.
    expect(kinds().at(-1)).toBe('failure')
    await cubit.submit()
    expect(sent(create)[0].teacherId).toBeNull()
  })

  // Text with any character other than a digit gives 0 instead of its leading number, so "12.5"
  // does not become 12. Leading zeros are accepted and dropped.
  it.each([
    ['', 0],
    ['12', 12],
    ['12.', 0],
    ['12.5', 0],
    ['007', 7],
  ])('reads the capacity text %j as %d', (text, capacity) => {
    expect(capacityFromText(text)).toBe(capacity)
  })
})
