/*
 * Holds what the student's leaderboard shows and reads it in a fixed chain: rooms, then books,
 * then figures. The order matters because the rooms set the selection and the query that the
 * figures are read with. statsQuery is the shared request: actions rewrite it and loadStats sends
 * it as it stands. A failed operation emits a failure carrying a retry that repeats that
 * operation, and fields are set before the state that makes the page redraw them.
 */
import { Cubit } from '../../../core/cubit/Cubit'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import type { GetRoomStatsUseCase } from '../../../domain/room/GetRoomStatsUseCase'
import type { GetRoomsParams } from '../../../domain/room/GetRoomsParams'
import type { GetRoomsUseCase } from '../../../domain/room/GetRoomsUseCase'
import type { RoomStatsQuery } from '../../../domain/room/RoomStatsQuery'
import { sortedByIndex } from './leaderboardFigures'
import {
  RoomLeaderboardChanged,
  RoomLeaderboardFailure,
  RoomLeaderboardInitial,
  RoomLeaderboardLoading,
  type RoomLeaderboardState,
} from './roomLeaderboardStates'

function firstRoomOfResource(rooms: readonly Room[], resourceId: number | null): Room | undefined {
  // Only the first book of a room counts: for book 1 a room with [2, 1] is passed over and one
  // with [1] matches. Among several matches the earliest in the list wins.
  return rooms.find((room) => room.resourceIds.length > 0 && room.resourceIds[0] === resourceId)
}

/** The student's rooms and books, and the figures of a room (room mode) or of a book. */
export class RoomLeaderboardCubit extends Cubit<RoomLeaderboardState> {
  rooms: readonly Room[] = []
  /** Whether the student's rooms were read: until then nobody knows they are in none. */
  roomsRead = false
  /**
   * Kept when a later choice of book matches no room; an empty room list resets it to null.
   */
  selectedRoom: Room | null = null
  stats: readonly LeaderboardEntry[] = []
  roomMode = false
  selectorShown = false
  resources: readonly Resource[] = []
  selectedResource: Resource | null = null
  /**
   * Kept apart from selectedResource because the id is known before the books are read, and stays
   * even if no book in the list has it.
   */
  selectedResourceId: number | null = null
  readonly roomsQuery: GetRoomsParams = { teacher: false }
  /**
   * Replaced by a copy on each change, not modified in place, so a query already handed to the use
   * case keeps its values.
   */
  statsQuery: RoomStatsQuery = { roomId: null, asTeacher: false, resourceId: null }

  constructor(
    private readonly getResourcesUseCase: GetResourcesUseCase,
    private readonly setDefaultResourceUseCase: SetDefaultResourceUseCase,
    private readonly getRoomStatsUseCase: GetRoomStatsUseCase,
    private readonly getRoomsUseCase: GetRoomsUseCase,
  ) {
    super(new RoomLeaderboardInitial())
  }

  /** True while the selected room's rows are what the page shows. */
  get showsRoom(): boolean {
    return this.roomMode && this.selectedRoom !== null
  }

  /** The student's rooms were read, and there is none. */
  get inNoRoom(): boolean {
    return this.roomsRead && this.rooms.length === 0
  }

  async start(resourceId: number | null): Promise<void> {
    this.selectedResourceId = resourceId
    // Has to be in the query before the chain begins, since loadStats at its end adds nothing of
    // its own.
    this.statsQuery = { ...this.statsQuery, resourceId }
    await this.loadRoomsThenResources()
  }

  private async loadRoomsThenResources(): Promise<void> {
    // The retry repeats this whole method, so a successful second read of the rooms also goes on
    // to the books. The closed check comes first because loadResources emits at once.
    if ((await this.loadRooms(() => void this.loadRoomsThenResources())) && !this.isClosed) await this.loadResources()
  }

  /**
   * True when the rooms were read; nothing is emitted on success. A failure
   * stays on screen with `retry`, which repeats the operation that read them.
   */
  private async loadRooms(retry: () => void): Promise<boolean> {
    this.emit(RoomLeaderboardLoading.page)
    const result = await this.getRoomsUseCase.call(this.roomsQuery)
    return result.fold(
      (failure) => {
        // The cubit may have been closed during the await, hence the guarded emit.
        this.emitIfOpen(new RoomLeaderboardFailure(failure, retry))
        return false
      },
      (rooms) => {
        this.rooms = rooms
        this.roomsRead = true
        if (rooms.length > 0) {
          // Without a room for the chosen book the earlier selection stays, which is null on the
          // first read.
          this.selectedRoom = firstRoomOfResource(rooms, this.selectedResourceId) ?? this.selectedRoom
          // The query takes the first room of the list, not the selected one; toggleRoomMode and
          // showJoinedRoom put their own room id in before they read.
          this.statsQuery = { ...this.statsQuery, roomId: rooms[0].id }
        } else {
          this.selectedRoom = null
        }
        return true
      },
    )
  }

  async loadResources(): Promise<void> {
    this.emit(RoomLeaderboardLoading.page)
    const result = await this.getResourcesUseCase.call({ prefix: ApiPrefix.users })
    if (this.isClosed) return
    // Both branches are async so that fold gives a promise to await; loadResources thus ends after
    // the figures have been read.
    await result.fold(
      async (failure) => this.emit(new RoomLeaderboardFailure(failure, () => void this.loadResources())),
      async (resources) => {
        this.resources = resources
        // Stays null when no book has the id, and the page then shows an empty title.
        this.selectedResource = resources.find((resource) => resource.id === this.selectedResourceId) ?? null
        await this.loadStats()
      },
    )
  }

  async loadStats(): Promise<void> {
    this.emit(RoomLeaderboardLoading.page)
    const result = await this.getRoomStatsUseCase.call(this.statsQuery)
    result.fold(
      (failure) => this.emitIfOpen(new RoomLeaderboardFailure(failure, () => void this.loadStats())),
      (stats) => {
        // The rows are sorted here once, so the page can draw them in the order held.
        this.stats = sortedByIndex(stats)
        this.emitIfOpen(new RoomLeaderboardChanged())
      },
    )
  }

  toggleRoomMode(): Promise<void> {
    this.roomMode = !this.roomMode
    // Built after the flip, from the new mode. With room 11 and book 1 selected, switching on asks
    // for room 11 without a book, and switching off for book 1 without a room.
    this.statsQuery = {
      ...this.statsQuery,
      roomId: this.roomMode && this.selectedRoom !== null ? this.selectedRoom.id : null,
      resourceId: this.roomMode ? null : this.selectedResourceId,
    }
    return this.loadStats()
  }

  toggleResourceSelector(): void {
    this.selectorShown = !this.selectorShown
    // The flag is a plain field, so the page would not redraw without an emit.
    this.emit(new RoomLeaderboardChanged())
  }

  /** Makes the book the student's default; the figures stay as they are until the next load. */
  async selectResource(resource: Resource): Promise<void> {
    this.emit(RoomLeaderboardLoading.page)
    // The server is asked first; on a refusal the local book, room and flags remain as they were.
    const result = await this.setDefaultResourceUseCase.call({ resourceId: resource.id })
    result.fold(
      (failure) => this.emitIfOpen(new RoomLeaderboardFailure(failure, () => void this.selectResource(resource))),
      () => {
        const id = resource.id
        this.selectedResourceId = id
        this.statsQuery = { ...this.statsQuery, resourceId: id }
        // Each book is copied with its flag recomputed, so exactly the books with the chosen id
        // are marked as default.
        this.resources = this.resources.map((held) => ({ ...held, isDefault: held.id === id }))
        this.selectedRoom = firstRoomOfResource(this.rooms, id) ?? this.selectedRoom
        // Looked up in the new list to get the copy with the updated flag; the passed book serves
        // when the list does not hold it.
        this.selectedResource = this.resources.find((held) => held.id === id) ?? resource
        this.emitIfOpen(new RoomLeaderboardChanged())
      },
    )
  }

  /**
   * After a join the rooms are read again so that the new room is known, and
   * it becomes the selected room with its figures in view.
   */
  async showJoinedRoom(roomId: number): Promise<void> {
    if (!(await this.loadRooms(() => void this.showJoinedRoom(roomId))) || this.isClosed) return
    // loadRooms has just selected a room by book, so the joined room must be set after it.
    this.selectedRoom = this.rooms.find((room) => room.id === roomId) ?? this.selectedRoom
    this.roomMode = true
    // Also after loadRooms, which writes the first room's id into the query. The book is cleared
    // because room mode asks for a room alone.
    this.statsQuery = { ...this.statsQuery, roomId, resourceId: null }
    await this.loadStats()
  }
}
