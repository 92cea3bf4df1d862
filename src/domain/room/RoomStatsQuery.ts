/**
 * Selects room statistics by room, resource and teacher view; both ids may be null.
 */
export interface RoomStatsQuery {
  readonly roomId: number | null
  readonly asTeacher: boolean
  readonly resourceId: number | null
}
