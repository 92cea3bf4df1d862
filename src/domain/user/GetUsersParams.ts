import type { Role } from '../../data/models/Role'

export interface GetUsersParams {
  readonly search: string | null
  readonly page: number | null
  /** `teacher` asks for the teacher list. */
  readonly role: Role | null
}
