/** The room being created or edited. */
export interface RoomParams {
  /**
   * Null in the empty value below; UpdateRoomUseCase passes it on without checking it.
   */
  readonly roomId: number | null
  readonly teacherId: number | null
  readonly name: string | null
  readonly capacity: number | null
  readonly code: string | null
  readonly resourceIds: readonly number[] | null
}

/**
 * Null marks a field as not set, which differs from an empty name or an empty resourceIds list.
 */
export const emptyRoomParams: RoomParams = {
  roomId: null,
  teacherId: null,
  name: null,
  capacity: null,
  code: null,
  resourceIds: null,
}
