export interface GetRoomsParams {
  /** The teacher's own rooms rather than the rooms the student joined. */
  readonly teacher: boolean
}
