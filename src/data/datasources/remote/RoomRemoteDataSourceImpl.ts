/*
 * Sends the room requests of teachers and students over one client and reads rooms and leaderboard
 * entries from the replies. Two path families are in use: teacher calls build on `TEACHER_ROOMS`,
 * while student calls go under users/group. Create and update share `roomBody`, so both leave
 * unset fields out. Calls that need a room or member id in their path build it first, and a
 * missing id rejects them before anything is sent.
 */
import type { HttpClient } from '../../../core/http/httpClients'
import type { DeleteRoomParams } from '../../../domain/room/DeleteRoomParams'
import type { GetRoomsParams } from '../../../domain/room/GetRoomsParams'
import type { JoinRoomParams } from '../../../domain/room/JoinRoomParams'
import type { RemoveRoomMemberParams } from '../../../domain/room/RemoveRoomMemberParams'
import type { RoomParams } from '../../../domain/room/RoomParams'
import type { RoomStatsQuery } from '../../../domain/room/RoomStatsQuery'
import { type LeaderboardEntry, leaderboardEntryFromJson } from '../../models/LeaderboardEntry'
import { type Room, roomFromJson } from '../../models/Room'
import { allKeysBody, type JsonBody, setKeysBody } from './jsonBody'
import { pathId } from './pathId'
import { RoomRemoteDataSource } from './RoomRemoteDataSource'
import { requestDone, requestList, requestObject } from './sendRequest'

const TEACHER_ROOMS = 'admin/teacher/group'

/** Only what the form has set goes out, so an edit leaves the rest of the room as it is. */
function roomBody(params: RoomParams): JsonBody {
  // Null is what drops a key, not emptiness: capacity 0 and an empty resource list are sent, while
  // a null `resourceIds` leaves resource_ids out. The null check has to come before the spread,
  // since spreading null into an array throws.
  return setKeysBody({
    teacherId: params.teacherId,
    capacity: params.capacity,
    name: params.name,
    code: params.code,
    resource_ids: params.resourceIds === null ? null : [...params.resourceIds],
  })
}

/**
 * Throws on an unusable id, so the methods calling it are `async` to make that a rejection.
 */
function teacherRoomPath(roomId: number | null): string {
  return `${TEACHER_ROOMS}/${pathId(roomId, 'room')}`
}

export class RoomRemoteDataSourceImpl extends RoomRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  getRooms(params: GetRoomsParams): Promise<Room[]> {
    return requestList(this.api, { method: 'GET', path: params.teacher ? TEACHER_ROOMS : 'users/group' }, roomFromJson)
  }

  async getRoomStats(query: RoomStatsQuery): Promise<LeaderboardEntry[]> {
    // The teacher branch needs a room id and ignores `resourceId`. The student branch accepts null
    // for both, and nulls stay out of the query: room 2 without a resource asks for
    // users/group/stats?roomId=2.
    if (query.asTeacher) return requestList(this.api, { method: 'GET', path: teacherRoomPath(query.roomId) }, leaderboardEntryFromJson)
    const request = { method: 'GET', path: 'users/group/stats', query: { roomId: query.roomId, resourceId: query.resourceId } } as const
    return requestList(this.api, request, leaderboardEntryFromJson)
  }

  joinRoom(params: JoinRoomParams): Promise<Room> {
    return requestObject(this.api, { method: 'POST', path: 'users/group/join', body: allKeysBody({ code: params.code }) }, roomFromJson)
  }

  createRoom(params: RoomParams): Promise<Room> {
    return requestObject(this.api, { method: 'POST', path: TEACHER_ROOMS, body: roomBody(params) }, roomFromJson)
  }

  async updateRoom(params: RoomParams): Promise<Room> {
    return requestObject(this.api, { method: 'PUT', path: teacherRoomPath(params.roomId), body: roomBody(params) }, roomFromJson)
  }

  async deleteRoom(params: DeleteRoomParams): Promise<true> {
    return requestDone(this.api, { method: 'DELETE', path: teacherRoomPath(params.roomId) })
  }

  async removeRoomMember(params: RemoveRoomMemberParams): Promise<true> {
    // Room 2 and user 6 give admin/teacher/group/2/6.
    const path = `${teacherRoomPath(params.roomId)}/${pathId(params.userId, 'member')}`
    return requestDone(this.api, { method: 'DELETE', path })
  }
}
