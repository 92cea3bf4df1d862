import { EnumNameTable } from './EnumNameTable'

/** A user's role; `roles` lists the members in declaration order. */
export const Role = {
  superAdmin: 'superAdmin',
  admin: 'admin',
  operator: 'operator',
  teacher: 'teacher',
  student: 'student',
  disable: 'disable',
} as const

export type Role = (typeof Role)[keyof typeof Role]

export const roles: readonly Role[] = [Role.superAdmin, Role.admin, Role.operator, Role.teacher, Role.student, Role.disable]

export const roleNames = new EnumNameTable<Role>(() => [
  ['admin', Role.admin],
  ['super-admin', Role.superAdmin],
  ['operator', Role.operator],
  ['teacher', Role.teacher],
  ['student', Role.student],
  ['disable', Role.disable],
])

export function roleFromWire(value: unknown): Role | null {
  return roleNames.lookup(value)
}

/** The wire name of a role; "" for anything that is not a role. */
export function roleToWire(role: Role): string {
  switch (role) {
    case Role.admin:
      return 'admin'
    case Role.superAdmin:
      return 'super-admin'
    case Role.operator:
      return 'operator'
    case Role.teacher:
      return 'teacher'
    case Role.student:
      return 'student'
    case Role.disable:
      return 'disable'
    default:
      return ''
  }
}
