/**
 * A join request carries the room code alone, with null when none is given.
 */
export interface JoinRoomParams {
  readonly code: string | null
}

export const emptyJoinRoomParams: JoinRoomParams = {
  code: null,
}
