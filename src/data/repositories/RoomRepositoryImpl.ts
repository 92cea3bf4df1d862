/*
 * Serves class groups and their leaderboards from the remote data source, each method forwarding
 * its parameters as given and leaving it to resultOf to produce the Result. The repository
 * remembers no rooms, so joining, editing or removing a member does not alter lists that callers
 * already hold.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { DeleteRoomParams } from '../../domain/room/DeleteRoomParams'
import type { GetRoomsParams } from '../../domain/room/GetRoomsParams'
import type { JoinRoomParams } from '../../domain/room/JoinRoomParams'
import type { RemoveRoomMemberParams } from '../../domain/room/RemoveRoomMemberParams'
import type { RoomParams } from '../../domain/room/RoomParams'
import type { RoomStatsQuery } from '../../domain/room/RoomStatsQuery'
import type { RoomRemoteDataSource } from '../datasources/remote/RoomRemoteDataSource'
import type { LeaderboardEntry } from '../models/LeaderboardEntry'
import type { Room } from '../models/Room'
import { RoomRepository } from './RoomRepository'

export class RoomRepositoryImpl extends RoomRepository {
  constructor(private readonly remote: RoomRemoteDataSource) {
    super()
  }

  getRooms(params: GetRoomsParams): Promise<Result<Room[]>> {
    // The data source is called inside the function given to resultOf, so even a throw before the
    // first await happens under its control.
    return resultOf(() => this.remote.getRooms(params))
  }

  getRoomStats(query: RoomStatsQuery): Promise<Result<LeaderboardEntry[]>> {
    return resultOf(() => this.remote.getRoomStats(query))
  }

  joinRoom(params: JoinRoomParams): Promise<Result<Room>> {
    return resultOf(() => this.remote.joinRoom(params))
  }

  createRoom(params: RoomParams): Promise<Result<Room>> {
    return resultOf(() => this.remote.createRoom(params))
  }

  updateRoom(params: RoomParams): Promise<Result<Room>> {
    // Creation and update accept the same parameters, so swapping the two calls would still
    // compile.
    return resultOf(() => this.remote.updateRoom(params))
  }

  deleteRoom(params: DeleteRoomParams): Promise<Result<true>> {
    return resultOf(() => this.remote.deleteRoom(params))
  }

  removeRoomMember(params: RemoveRoomMemberParams): Promise<Result<true>> {
    // The result confirms the removal only; it carries neither the room nor its remaining members.
    return resultOf(() => this.remote.removeRoomMember(params))
  }
}
