/*
 * Checks how RoomListCubit reads a teacher's rooms and deletes one of them. makeCubit gives it two
 * fakes with fixed answers and records the emitted states. The tests load the list first, because
 * the room to delete is taken from the cubit's own rooms.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Room } from '../../../data/models/Room'
import type { DeleteRoomUseCase } from '../../../domain/room/DeleteRoomUseCase'
import type { GetRoomsUseCase } from '../../../domain/room/GetRoomsUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { RoomListCubit } from './RoomListCubit'
import type { RoomListState } from './roomListStates'
import { room } from './roomTestData'

/**
 * Shared so that a test can check by identity that the cubit passes on this very failure.
 */
const refused = new Failure(AppException.api, 'Not your room')

/**
 * The delete succeeds unless a test says otherwise; both answers stay the same for every call.
 */
function makeCubit(rooms: Result<Room[]>, deleted: Result<true> = success(true as const)) {
  const getRooms = fakeUseCase<GetRoomsUseCase>(() => rooms)
  const deleteRoom = fakeUseCase<DeleteRoomUseCase>(() => deleted)
  const cubit = new RoomListCubit(getRooms, deleteRoom)
  const seen: RoomListState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, getRooms, deleteRoom }
}

describe('RoomListCubit', () => {
  it('reads the teacher\'s own rooms and refills the list on every load', async () => {
    const { cubit, seen, getRooms } = makeCubit(success([room(1), room(2)]))
    await cubit.load()
    await cubit.load()
    expect(getRooms.call).toHaveBeenCalledWith({ teacher: true })
    // After two loads the list must be 1, 2 and not 1, 2, 1, 2: a load replaces the rooms instead
    // of adding to them.
    expect(cubit.rooms.map((held) => held.id)).toEqual([1, 2])
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed', 'loading', 'changed'])
  })

  // The room deleted is the middle one of three, so the rows show that its neighbours on both
  // sides stay, and that a refusal leaves all three in place.
  it.each([
    ['removes only that room', success(true as const), [1, 3], 'changed'],
    ['keeps the room when the server refuses', failure<true>(refused), [1, 2, 3], 'failure'],
  ])('deleting %s', async (_case, answer, left, lastKind) => {
    const { cubit, seen, deleteRoom } = makeCubit(success([room(1), room(2), room(3)]), answer)
    await cubit.load()
    await cubit.deleteRoom(cubit.rooms[1])
    expect(deleteRoom.call).toHaveBeenCalledWith({ roomId: 2 })
    expect(cubit.rooms.map((held) => held.id)).toEqual(left)
    // Just the last state is checked, as the load before the delete has already added its own.
    expect(seen.at(-1)?.kind).toBe(lastKind)
  })

  it('retries a failed delete with the same room', async () => {
    const { cubit, seen, deleteRoom } = makeCubit(success([room(7)]), failure(refused))
    await cubit.load()
    await cubit.deleteRoom(cubit.rooms[0])
    const last = seen.at(-1)
    // Narrows the type, so that `failure` and `retry` can be read from the state.
    if (last?.kind !== 'failure') throw new Error('expected a failure')
    expect(last.failure).toBe(refused)
    // Takes no argument: the failure state itself must remember which room was to be deleted. The
    // check follows without an await, so the use case has to be called before retry returns.
    last.retry()
    expect(deleteRoom.call).toHaveBeenLastCalledWith({ roomId: 7 })
  })
})
