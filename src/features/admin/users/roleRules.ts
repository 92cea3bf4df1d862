import type { AppLocalizations, FixedTextKey } from '../../../core/l10n/AppLocalizations'
import { Role, roles } from '../../../data/models/Role'

/**
 * Who may do what to which account. The server has the last word; these rules
 * only decide what the app offers, and they offer nothing when the acting
 * user is unknown.
 */
export const RoleAction = {
  /** Save an account: its name, e-mail, mobile and role. */
  edit: 'edit',
  delete: 'delete',
  /** Give an account this role. */
  assign: 'assign',
} as const

export type RoleAction = (typeof RoleAction)[keyof typeof RoleAction]

const ranks: Readonly<Record<Role, number>> = {
  [Role.superAdmin]: 5,
  [Role.admin]: 4,
  [Role.operator]: 3,
  [Role.teacher]: 2,
  [Role.student]: 1,
  [Role.disable]: 0,
}

/** The rank of a role; none ranks lowest. */
export function roleRank(role: Role | null): number {
  return role === null ? 0 : ranks[role]
}

/**
 * Whether the acting user may act on an account of the target role (for
 * `assign`, the role to be given). Editing and deleting need a strictly
 * higher rank; a role may be given when it ranks strictly lower, and a
 * super-admin may also give super-admin. No acting user may do nothing.
 */
export function mayAct(acting: Role | null, target: Role | null, action: RoleAction): boolean {
  if (acting === null) return false
  if (action === RoleAction.assign && acting === Role.superAdmin && target === Role.superAdmin) return true
  return roleRank(target) < roleRank(acting)
}

/** The roles the acting user may give, in the order the role picker shows them. */
export function assignableRoles(acting: Role | null): Role[] {
  return roles.filter((role) => mayAct(acting, role, RoleAction.assign))
}

/**
 * Whether the form may save this account: a new one (none) always, an
 * existing one only when it ranks below the acting user. An account whose
 * role is missing or unknown ranks lowest, like a new one.
 */
export function mayEditAccount(acting: Role | null, account: { readonly role: Role | null } | null): boolean {
  return mayAct(acting, account?.role ?? null, RoleAction.edit)
}

const labelKeys = {
  [Role.superAdmin]: 'role_super_admin',
  [Role.admin]: 'role_admin',
  [Role.operator]: 'role_operator',
  [Role.teacher]: 'role_teacher',
  [Role.student]: 'role_student',
  [Role.disable]: 'role_disable',
} as const satisfies Record<Role, FixedTextKey>

/** The label of a role in the role picker. */
export function roleLabel(role: Role, l10n: AppLocalizations): string {
  return l10n[labelKeys[role]]
}
