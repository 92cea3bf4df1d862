import type { DeleteRoomParams } from '../../../domain/room/DeleteRoomParams'
import type { GetRoomsParams } from '../../../domain/room/GetRoomsParams'
import type { JoinRoomParams } from '../../../domain/room/JoinRoomParams'
import type { RemoveRoomMemberParams } from '../../../domain/room/RemoveRoomMemberParams'
import type { RoomParams } from '../../../domain/room/RoomParams'
import type { RoomStatsQuery } from '../../../domain/room/RoomStatsQuery'
import type { LeaderboardEntry } from '../../models/LeaderboardEntry'
import type { Room } from '../../models/Room'

/** The teachers' class groups and their leaderboards. Every operation raises a `Failure` when it does not succeed. */
export abstract class RoomRemoteDataSource {
  /** The teacher's own rooms, or the rooms the student has joined. */
  abstract getRooms(params: GetRoomsParams): Promise<Room[]>
  /** A room's members for its teacher, or the student's leaderboard. */
  abstract getRoomStats(query: RoomStatsQuery): Promise<LeaderboardEntry[]>
  abstract joinRoom(params: JoinRoomParams): Promise<Room>
  abstract createRoom(params: RoomParams): Promise<Room>
  abstract updateRoom(params: RoomParams): Promise<Room>
  abstract deleteRoom(params: DeleteRoomParams): Promise<true>
  abstract removeRoomMember(params: RemoveRoomMemberParams): Promise<true>
}
