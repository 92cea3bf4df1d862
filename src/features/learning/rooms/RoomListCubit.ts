/*
 * Fetches and deletes the teacher's rooms, with the list held in rooms and the states only
 * announcing progress. Both operations emit loading, await a use case and fold its result into a
 * change or a failure that can be retried. The changed state is built without the list, so a view
 * reads rooms when it arrives.
 */
import { Cubit } from '../../../core/cubit/Cubit'
import type { Room } from '../../../data/models/Room'
import type { DeleteRoomUseCase } from '../../../domain/room/DeleteRoomUseCase'
import type { GetRoomsParams } from '../../../domain/room/GetRoomsParams'
import type { GetRoomsUseCase } from '../../../domain/room/GetRoomsUseCase'
import { RoomListChanged, RoomListFailure, RoomListInitial, RoomListLoading, type RoomListState } from './roomListStates'

/** The signed-in teacher's own rooms. */
export class RoomListCubit extends Cubit<RoomListState> {
  rooms: readonly Room[] = []
  readonly query: GetRoomsParams = { teacher: true }

  constructor(
    private readonly getRoomsUseCase: GetRoomsUseCase,
    private readonly deleteRoomUseCase: DeleteRoomUseCase,
  ) {
    super(new RoomListInitial())
  }

  async load(): Promise<void> {
    this.emit(RoomListLoading.page)
    const result = await this.getRoomsUseCase.call(this.query)
    result.fold(
      (failure) => this.emitIfOpen(new RoomListFailure(failure, () => void this.load())),
      (rooms) => {
        this.rooms = rooms
        // The cubit may have closed during the await, hence emitIfOpen here and plain emit before
        // the request.
        this.emitIfOpen(new RoomListChanged())
      },
    )
  }

  async deleteRoom(room: Room): Promise<void> {
    this.emit(RoomListLoading.page)
    const result = await this.deleteRoomUseCase.call({ roomId: room.id })
    result.fold(
      (failure) => this.emitIfOpen(new RoomListFailure(failure, () => void this.deleteRoom(room))),
      () => {
        // The row is matched by object, not by id, so two rooms that both lack an id are not
        // dropped together.
        this.rooms = this.rooms.filter((held) => held !== room)
        this.emitIfOpen(new RoomListChanged())
      },
    )
  }
}
