/*
 * Collects the account fields that UpdateTeacherUseCase forwards as they are, null ones included.
 */
import type { Role } from '../../data/models/Role'

/** An account created or edited by management. */
export interface TeacherParams {
  readonly userId: number | null
  readonly fullName: string | null
  readonly email: string | null
  readonly phoneNumber: string | null
  readonly role: Role | null
  readonly password: string | null
}

/**
 * The role starts null like the rest, so a new form has no role chosen in advance.
 */
export const emptyTeacherParams: TeacherParams = {
  userId: null,
  fullName: null,
  email: null,
  phoneNumber: null,
  role: null,
  password: null,
}
