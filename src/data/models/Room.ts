import { asJsonObject, readInt, readIntList, readText } from './jsonReader'

/** A teacher's class group. */
export interface Room {
  readonly id: number | null
  readonly teacherId: number | null
  readonly name: string | null
  readonly capacity: number | null
  /** The join code. */
  readonly code: string | null
  readonly resourceIds: readonly number[]
}

/** The server sends the room's id under "ID"; a lower-case "id" is not the room's id. */
export function roomFromJson(json: unknown): Room {
  const map = asJsonObject(json, 'a room')
  return {
    id: readInt(map, 'ID'),
    teacherId: readInt(map, 'teacher_id'),
    name: readText(map, 'name'),
    resourceIds: readIntList(map, 'resource_ids'),
    capacity: readInt(map, 'capacity'),
    code: readText(map, 'code'),
  }
}

export function roomToJson(room: Room): Record<string, unknown> {
  return {
    id: room.id,
    teacher_id: room.teacherId,
    name: room.name,
    resource_ids: [...room.resourceIds],
    capacity: room.capacity,
    code: room.code,
  }
}
