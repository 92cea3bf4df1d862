/*
 * Pins down the role rules from three sides: the labels the picker offers, whether one role may
 * act on another, and whether an account may be saved. The middle part compares mayAct with a
 * table written out by hand, so the expected results do not come from the numeric ranks they
 * check.
 */
import { describe, expect, it } from 'vitest'
import { loadAppLocalizations } from '../../../core/l10n/AppLocalizations'
import { Role, roles } from '../../../data/models/Role'
import { assignableRoles, mayAct, mayEditAccount, roleLabel, RoleAction } from './roleRules'

const { superAdmin, admin, operator, teacher, student, disable } = Role
const l10n = loadAppLocalizations('en')

describe('the role picker offers', () => {
  it.each<[Role | null, string[]]>([
    [superAdmin, ['Super Admin', 'Admin', 'Operator', 'Teacher', 'Student', 'disable']],
    [admin, ['Operator', 'Teacher', 'Student', 'disable']],
    [operator, ['Teacher', 'Student', 'disable']],
    [teacher, ['Student', 'disable']],
    [student, ['disable']],
    [disable, []],
    [null, []],
  ])('to %s: %j', (acting, labels) => {
    // toEqual compares order as well, so this also fixes the order of the picker.
    expect(assignableRoles(acting).map((role) => roleLabel(role, l10n))).toEqual(labels)
  })
})

// Every acting role against every target role: edit and delete need a strictly higher rank;
// assign needs a strictly higher rank too, except that a super-admin may make super-admins.
const outranks: Record<Role, readonly Role[]> = {
  [superAdmin]: [admin, operator, teacher, student, disable],
  [admin]: [operator, teacher, student, disable],
  [operator]: [teacher, student, disable],
  [teacher]: [student, disable],
  [student]: [disable],
  [disable]: [],
}

/**
 * Seven acting values (six roles and null) times six targets times three actions give 126 cases.
 */
const cases = [...roles, null].flatMap((acting) =>
  roles.flatMap((target) =>
    Object.values(RoleAction).map((action) => {
      // The null check must come first, as the table has no row for null. Super-admin on
      // super-admin is allowed for assign but not for edit; admin on admin is allowed for neither.
      const allowed =
        acting !== null &&
        (outranks[acting].includes(target) || (action === RoleAction.assign && acting === superAdmin && target === superAdmin))
      return [acting, target, action, allowed] as const
    }),
  ),
)

describe('may the acting user act on a role', () => {
  it.each(cases)('%s on %s, %s: %s', (acting, target, action, allowed) => {
    expect(mayAct(acting, target, action)).toBe(allowed)
  })
})

describe('may the form save the account', () => {
  it.each<[string, Role | null, { role: Role | null } | null, boolean]>([
    ['a new account, for an operator', operator, null, true],
    ['a new account, without an acting user', null, null, false],
    ['a new account, for a disabled account', disable, null, false],
    ["an operator's account, for an admin", admin, { role: operator }, true],
    ["another admin's account, for an admin", admin, { role: admin }, false],
    ['an account whose role the app does not know, for a student', student, { role: null }, true],
    ['an account whose role the app does not know, for a disabled account', disable, { role: null }, false],
  ])('%s: %s', (_case, acting, account, allowed) => {
    // An unknown role ranks 0, so a student (1) may save it and a disabled account (0) may not.
    expect(mayEditAccount(acting, account)).toBe(allowed)
  })
})
