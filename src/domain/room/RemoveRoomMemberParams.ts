/**
 * Names a room and one of its users; only userId may be null.
 */
export interface RemoveRoomMemberParams {
  readonly roomId: number
  readonly userId: number | null
}
