/**
 * Names the room to delete; a null id is allowed.
 */
export interface DeleteRoomParams {
  readonly roomId: number | null
}
