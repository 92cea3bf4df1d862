/*
 * Declares managing class groups, joining them, removing members and reading their leaderboard, so
 * callers depend on this contract alone.
 */
import type { Result } from '../../core/failure/Result'
import type { DeleteRoomParams } from '../../domain/room/DeleteRoomParams'
import type { GetRoomsParams } from '../../domain/room/GetRoomsParams'
import type { JoinRoomParams } from '../../domain/room/JoinRoomParams'
import type { RemoveRoomMemberParams } from '../../domain/room/RemoveRoomMemberParams'
import type { RoomParams } from '../../domain/room/RoomParams'
import type { RoomStatsQuery } from '../../domain/room/RoomStatsQuery'
import type { LeaderboardEntry } from '../models/LeaderboardEntry'
import type { Room } from '../models/Room'

/** The class groups and their leaderboards. Nothing here throws; every outcome is a `Result`. */
export abstract class RoomRepository {
  abstract getRooms(params: GetRoomsParams): Promise<Result<Room[]>>
  /**
   * Gives leaderboard entries, not rooms, so the figures are fetched separately from the room
   * list.
   */
  abstract getRoomStats(query: RoomStatsQuery): Promise<Result<LeaderboardEntry[]>>
  abstract joinRoom(params: JoinRoomParams): Promise<Result<Room>>
  abstract createRoom(params: RoomParams): Promise<Result<Room>>
  /**
   * Takes the same parameter type as creation; the method called decides which of the two happens.
   */
  abstract updateRoom(params: RoomParams): Promise<Result<Room>>
  abstract deleteRoom(params: DeleteRoomParams): Promise<Result<true>>
  /**
   * Answers just true, so the changed room has to be fetched again if it is needed.
   */
  abstract removeRoomMember(params: RemoveRoomMemberParams): Promise<Result<true>>
}
