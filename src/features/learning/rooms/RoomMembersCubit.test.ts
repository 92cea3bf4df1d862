/*
 * Checks RoomMembersCubit against faked use cases with fixed answers, looking at the requests
 * sent, the rows held and the order of emitted states. Each test loads room 12 first, because a
 * removal acts on a row already in stats.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { GetRoomStatsUseCase } from '../../../domain/room/GetRoomStatsUseCase'
import type { RemoveRoomMemberUseCase } from '../../../domain/room/RemoveRoomMemberUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { RoomMembersCubit } from './RoomMembersCubit'
import type { RoomMembersState } from './roomMembersStates'
import { member } from './roomTestData'

/**
 * Removal succeeds unless a test passes another result. The subscription is made before any call,
 * so seen records states from the first load onward; the initial state is not in it.
 */
function makeCubit(stats: Result<LeaderboardEntry[]>, removed: Result<true> = success(true as const)) {
  const getStats = fakeUseCase<GetRoomStatsUseCase>(() => stats)
  const remove = fakeUseCase<RemoveRoomMemberUseCase>(() => removed)
  const cubit = new RoomMembersCubit(getStats, remove)
  const seen: RoomMembersState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, getStats, remove }
}

describe('RoomMembersCubit', () => {
  it('reads the room as its teacher and lists the members by index', async () => {
    // The rows arrive as 5, 6, 7 with indexes 3, none and 1. Member 6 is expected first because a
    // missing index sorts ahead of 1.
    const { cubit, seen, getStats } = makeCubit(success([member(5, { index: 3 }), member(6), member(7, { index: 1 })]))
    await cubit.load(12)
    expect(getStats.call).toHaveBeenCalledWith({ roomId: 12, asTeacher: true, resourceId: null })
    expect(cubit.stats.map((row) => row.id)).toEqual([6, 7, 5])
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed'])
  })

  it('removes a member by its user id', async () => {
    const { cubit, remove } = makeCubit(success([member(5), member(6)]))
    await cubit.load(12)
    await cubit.removeMember(12, cubit.stats[0])
    expect(remove.call).toHaveBeenCalledWith({ roomId: 12, userId: 5 })
    expect(cubit.stats.map((row) => row.id)).toEqual([6])
  })

  it('after a refused removal keeps the member, and its retry reloads the list', async () => {
    const { cubit, seen, getStats } = makeCubit(success([member(5)]), failure(new Failure(AppException.api, 'Not a member')))
    await cubit.load(12)
    await cubit.removeMember(12, cubit.stats[0])
    const last = seen.at(-1)
    // Narrows the state type so that retry can be called, and fails the test plainly if another
    // state came last.
    if (last?.kind !== 'failure') throw new Error('expected a failure')
    expect(cubit.stats).toHaveLength(1)
    last.retry()
    // No await is needed after the retry: load reaches the use case before its first suspension.
    // The second call is a read of the room, not another removal.
    expect(getStats.call).toHaveBeenCalledTimes(2)
    expect(getStats.call).toHaveBeenLastCalledWith({ roomId: 12, asTeacher: true, resourceId: null })
  })
})
