/*
 * Checks how RoomLeaderboardCubit chains its reads of rooms, books and figures, and which query
 * each action sends. makeCubit builds the cubit over four fakes with default answers that a test
 * may replace, and returns the recorded states and queries. The room fixtures differ in the order
 * of their books, because the cubit matches a room by its first book. Later cases cover room mode,
 * choosing a book, joining a room, and retries after a failed read.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import type { GetRoomStatsUseCase } from '../../../domain/room/GetRoomStatsUseCase'
import type { GetRoomsUseCase } from '../../../domain/room/GetRoomsUseCase'
import type { RoomStatsQuery } from '../../../domain/room/RoomStatsQuery'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { RoomLeaderboardCubit } from './RoomLeaderboardCubit'
import type { RoomLeaderboardState } from './roomLeaderboardStates'
import { member, resource, room } from './roomTestData'

const books = [resource(1), resource(2)]
/**
 * Holds book 1 too, but in second place, so it counts as a room of book 2.
 */
const classA = room(10, { resourceIds: [2, 1] })
const classB = room(11, { resourceIds: [1] })
/**
 * Stands first in the default list, to show that a room without books can supply the query's room
 * id and still not be selected.
 */
const empty = room(12, { resourceIds: [] })

/**
 * An answer given as a function is asked again on each call, so it can change between reads; a
 * plain result stays the same.
 */
interface Answers {
  readonly rooms?: () => Result<Room[]>
  readonly resources?: Result<Resource[]> | (() => Result<Resource[]>)
  readonly stats?: Result<LeaderboardEntry[]> | (() => Result<LeaderboardEntry[]>)
  readonly setDefault?: Result<true>
}

function makeCubit({
  rooms = () => success([empty, classA, classB]),
  resources = success(books),
  stats = success([member(5, { index: 2 }), member(6, { index: 1 })]),
  setDefault = success(true as const),
}: Answers = {}) {
  const getRooms = fakeUseCase<GetRoomsUseCase>(rooms)
  const getResources = fakeUseCase<GetResourcesUseCase>(typeof resources === 'function' ? resources : () => resources)
  const getStats = fakeUseCase<GetRoomStatsUseCase>(typeof stats === 'function' ? stats : () => stats)
  const setDefaultResource = fakeUseCase<SetDefaultResourceUseCase>(() => setDefault)
  const cubit = new RoomLeaderboardCubit(getResources, setDefaultResource, getStats, getRooms)
  const seen: RoomLeaderboardState[] = []
  cubit.subscribe((state) => seen.push(state))
  // Reads the mock's calls when invoked, so a test sees the queries sent up to that moment.
  const queries = (): RoomStatsQuery[] => getStats.call.mock.calls.map(([query]) => query)
  return { cubit, seen, getRooms, getResources, getStats, setDefaultResource, queries }
}

describe('RoomLeaderboardCubit', () => {
  it('starts with the joined rooms, the student\'s books and the figures of the initial book', async () => {
    const { cubit, seen, getRooms, getResources, queries } = makeCubit()
    await cubit.start(1)
    expect(getRooms.call).toHaveBeenCalledWith({ teacher: false })
    expect(getResources.call).toHaveBeenCalledWith({ prefix: 'users' })
    // For book 1 the search passes room 12 (no books) and room 10 (first book 2) and stops at room
    // 11.
    expect(cubit.selectedRoom?.id).toBe(11)
    expect(cubit.selectedResource?.id).toBe(1)
    // The first room of the list gives the query its room, whichever room is selected.
    expect(queries()).toEqual([{ roomId: 12, asTeacher: false, resourceId: 1 }])
    expect(cubit.stats.map((row) => row.id)).toEqual([6, 5])
    // Three reads each emit the shared loading state, yet one 'loading' is expected before the
    // final 'changed'.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed'])
    expect(cubit.showsRoom).toBe(false)
  })

  // In the second row neither room starts with book 1: classA begins with 2 and the other is
  // empty. The selection therefore keeps its initial null.
  it.each([
    ['no joined room', () => success<Room[]>([]), null],
    ['no room of the initial book', () => success([classA, empty]), null],
  ])('selects no room with %s', async (_case, rooms, selected) => {
    const { cubit } = makeCubit({ rooms })
    await cubit.start(1)
    expect(cubit.selectedRoom).toBe(selected)
  })

  it('room mode reads the selected room without a book, and back off the book without a room', async () => {
    const { cubit, queries } = makeCubit()
    await cubit.start(1)
    await cubit.toggleRoomMode()
    expect(cubit.showsRoom).toBe(true)
    await cubit.toggleRoomMode()
    // The first query belongs to start and is cut off; the two left come from switching room mode
    // on and then off.
    expect(queries().slice(1)).toEqual([
      { roomId: 11, asTeacher: false, resourceId: null },
      { roomId: null, asTeacher: false, resourceId: 1 },
    ])
  })

  it('room mode without a selected room asks for no room and still shows the empty view', async () => {
    const { cubit, queries } = makeCubit({ rooms: () => success([]) })
    await cubit.start(1)
    await cubit.toggleRoomMode()
    expect(queries().at(-1)).toEqual({ roomId: null, asTeacher: false, resourceId: null })
    // roomMode itself is true here; showsRoom also needs a selected room, and there is none.
    expect(cubit.showsRoom).toBe(false)
  })

  it('choosing a book makes it the default here and on the server, selects its room, and keeps the figures', async () => {
    const { cubit, setDefaultResource, getStats } = makeCubit()
    await cubit.start(1)
    // Taken from the cubit's own list, as the page does; index 1 is book 2.
    await cubit.selectResource(cubit.resources[1])
    expect(setDefaultResource.call).toHaveBeenCalledWith({ resourceId: 2 })
    // The flag moves in the local list without the books being read again.
    expect(cubit.resources.map((held) => held.isDefault)).toEqual([false, true])
    expect(cubit.selectedResource?.id).toBe(2)
    // Book 2 is the first book of classA, so the selection moves from room 11 to room 10.
    expect(cubit.selectedRoom?.id).toBe(10)
    expect(cubit.statsQuery.resourceId).toBe(2)
    // The one call is from start: the new book is stored in the query but not yet asked for.
    expect(getStats.call).toHaveBeenCalledTimes(1)
  })

  it('after a join reads the rooms again and shows the joined room\'s figures', async () => {
    let joined = false
    const { cubit, queries, getRooms } = makeCubit({
      // Evaluated at each read, so flipping `joined` makes the second read return the new room.
      rooms: () => success(joined ? [classB, room(42, { resourceIds: [2] })] : []),
    })
    await cubit.start(1)
    expect(cubit.selectedRoom).toBeNull()
    joined = true
    await cubit.showJoinedRoom(42)
    expect(getRooms.call).toHaveBeenCalledTimes(2)
    // The reread first selects room 11, whose first book is the initial book 1; the joined room
    // must then replace it.
    expect(cubit.selectedRoom?.id).toBe(42)
    expect(cubit.roomMode).toBe(true)
    expect(cubit.showsRoom).toBe(true)
    expect(queries().at(-1)).toEqual({ roomId: 42, asTeacher: false, resourceId: null })
  })

  /** Fails the first time it is asked, then answers. */
  function failingOnce<T>(answer: T, message: string): () => Result<T> {
    // The counter lives in the closure, so each call of failingOnce gives an answer with its own
    // first failure.
    let asked = 0
    return () => (asked++ === 0 ? failure(new Failure(AppException.api, message)) : success(answer))
  }

  // A single room for the rows where another read fails, so all three rows can expect room 11 at
  // the end.
  const inClassB = () => success([classB])
  // The last number counts the reads of the figures. A failure of rooms or books stops the chain
  // before them, leaving one read after the retry; failing figures are read twice.
  it.each<[string, Answers, string, number]>([
    ['rooms', { rooms: failingOnce([classB], 'Rooms away') }, 'Rooms away', 1],
    ['books', { rooms: inClassB, resources: failingOnce(books, 'Books away') }, 'Books away', 1],
    ['figures', { rooms: inClassB, stats: failingOnce([member(5)], 'Figures away') }, 'Figures away', 2],
  ])('keeps a failed read of the %s on screen; its retry reads again and goes on to the figures', async (_case, answers, message, statsReads) => {
    const { cubit, getStats } = makeCubit(answers)
    await cubit.start(1)
    const failed = cubit.state
    // Narrows the state type, so that `failure` and `retry` can be used below.
    if (failed.kind !== 'failure') throw new Error(`expected a failure, not ${failed.kind}`)
    expect(failed.failure.message).toBe(message)
    failed.retry()
    // retry returns nothing to await, so the test polls until the repeated chain has reached its
    // end.
    await vi.waitFor(() => expect(cubit.state.kind).toBe('changed'))
    expect(cubit.rooms.map((held) => held.id)).toEqual([11])
    expect(getStats.call).toHaveBeenCalledTimes(statsReads)
  })

  // After a failed read the room list is empty as well; roomsRead is what tells that case from a
  // student without rooms.
  it.each<[string, Answers, boolean]>([
    ['the read found no room', { rooms: () => success([]) }, true],
    ['the read found rooms', {}, false],
    ['the read failed', { rooms: () => failure(new Failure(AppException.api, 'Rooms away')) }, false],
  ])('says the student is in no room only when %s', async (_case, answers, hint) => {
    const { cubit } = makeCubit(answers)
    await cubit.start(1)
    expect(cubit.inNoRoom).toBe(hint)
  })
})
