/*
 * Runs the resource list cubit over fake use cases and checks its requests, its rows and the
 * shapes of the states it emits. `makeCubit` builds a cubit with a chosen user and list and
 * records shapes from the moment of subscription. The tests then call `start`, which reads the
 * user before the list, and go on to delete or reload. Replies that differ from the defaults are
 * queued on the fakes for a single call.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { DeleteResourceUseCase } from '../../../domain/resource/DeleteResourceUseCase'
import { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { resource } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { ResourceListCubit } from './ResourceListCubit'

/**
 * One unlocked and one locked row, in this order; the expected button pairs below follow it.
 */
const books = [resource(1, 'Everyday English'), resource(2, 'Travel English', { isLock: true })]

function makeCubit(user: Result<User>, list: Result<Resource[]> = success(books)) {
  const uses = {
    list: fakeUseCase<GetResourcesUseCase>(() => list),
    remove: fakeUseCase<DeleteResourceUseCase>(() => success(true as const)),
    user: fakeUseCase<GetUserUseCase>(() => user),
  }
  const cubit = new ResourceListCubit(uses.list, uses.remove, uses.user)
  const seen: string[] = []
  // Subscribed before `start`, so the first loading state is recorded too.
  cubit.subscribe((state) => seen.push(state.shape))
  return { cubit, uses, seen }
}

const asRole = (role: Role) => success<User>({ ...emptyUser, id: 9, role })

describe('ResourceListCubit', () => {
  it('reads the stored user, then every resource under "admin"', async () => {
    const { cubit, uses, seen } = makeCubit(asRole(Role.operator))
    await cubit.start()
    expect(uses.user.call).toHaveBeenCalledWith({ fromCache: true, profileOnly: false })
    expect(uses.list.call).toHaveBeenCalledWith({ prefix: 'admin' })
    expect(cubit.items).toEqual(books)
    // One 'loading' spans both the user read and the list load.
    expect(seen).toEqual(['loading', 'changed'])
  })

  // The first flag is for the unlocked book, the second for the locked one. With a missing user
  // `actingUser` stays null, so the locked row compares undefined with the super-admin role and
  // gives false, while the unlocked row needs no user at all.
  it.each([
    ['super-admin', asRole(Role.superAdmin), [true, true]],
    ['admin', asRole(Role.admin), [true, false]],
    ['operator', asRole(Role.operator), [true, false]],
    ['missing user', failure<User>(new Failure(AppException.cache)), [true, false]],
  ])('offers the buttons of an unlocked and a locked row to a %s: %j', async (_who, user, offered) => {
    const { cubit } = makeCubit(user)
    await cubit.start()
    expect(cubit.items.map((item) => cubit.offersButtons(item))).toEqual(offered)
  })

  it('removes a deleted row without a reload', async () => {
    const { cubit, uses, seen } = makeCubit(asRole(Role.operator))
    await cubit.start()
    await cubit.delete(books[0])
    expect(uses.remove.call).toHaveBeenCalledWith({ resourceId: 1 })
    // The single call is the one made by `start`; the deletion adds none.
    expect(uses.list.call).toHaveBeenCalledTimes(1)
    expect(cubit.items).toEqual([books[1]])
    expect(seen.slice(-2)).toEqual(['loading', 'changed'])
  })

  it('keeps the row of a refused deletion; its retry reloads instead of deleting again', async () => {
    const { cubit, uses } = makeCubit(asRole(Role.operator))
    await cubit.start()
    const refused = new Failure(AppException.api, 'Locked')
    // Overrides the next call only; later deletions would succeed again.
    uses.remove.call.mockResolvedValueOnce(failure(refused))
    await cubit.delete(books[1])
    expect(cubit.items).toEqual(books)
    const state = cubit.state
    if (state.shape !== 'failure') throw new Error('expected a failure state')
    // Checks identity, so the failure must reach the state unwrapped.
    expect(state.failure).toBe(refused)
    // Not awaited: the list request has to go out before `retry` returns, as the count is checked
    // on the next line.
    state.retry()
    expect(uses.list.call).toHaveBeenCalledTimes(2)
    expect(uses.remove.call).toHaveBeenCalledTimes(1)
  })

  it('a failed load shows the failure over the rows it had', async () => {
    const { cubit, uses } = makeCubit(asRole(Role.operator))
    await cubit.start()
    uses.list.call.mockResolvedValueOnce(failure(new Failure(AppException.api, 'Server down')))
    await cubit.load()
    expect(cubit.state.shape).toBe('failure')
    // The rows live on the cubit and not in the failure state, so they outlast it.
    expect(cubit.items).toEqual(books)
  })
})
