/*
 * Registers the routes on which staff list, create, change and delete accounts. Each handler first
 * passes signedIn with staffRoles. The writing ones take the editor it returns and weigh its rank
 * against the target's with checkMayEdit, against the role to be given with checkMayAssign, or
 * both. The checks throw, and they come before the handler's first change to an account, so a
 * request refused by one of them leaves nothing half done.
 */
import type { Hono } from 'hono'
import { forbidden, invalidInput } from './ApiError'
import { BodyReader } from './BodyReader'
import { signedIn, staffRoles } from './auth'
import { okReply, wireReply } from './replies'
import { wireFor, type StandInContext } from './StandInContext'
import { roleRank, roles, type Account, type Role } from './Store'

const pageSize = 20

/** An editor may hand out roles ranked strictly below its own; a super-admin may also make super-admins. */
function checkMayAssign(editor: Account, role: Role): void {
  const allowed = roleRank[editor.role] > roleRank[role] || (editor.role === 'super-admin' && role === 'super-admin')
  if (!allowed) throw forbidden('You may not give this role')
}

function checkMayEdit(editor: Account, target: Account): void {
  // An equal rank is refused too, so editors cannot change or delete their own account through
  // these routes, nor can one super-admin change another.
  if (roleRank[editor.role] <= roleRank[target.role]) throw forbidden('You may not change this account')
}


function nonEmpty(value: string | null): string | null {
  // A blank field counts as not sent: "   " gives null, while " a@b " gives "a@b".
  return value === null || value.trim() === '' ? null : value.trim()
}

function matchesSearch(account: Account, search: string): boolean {
  const wanted = search.toLowerCase()
  // A null field yields undefined here, which counts as no match instead of throwing.
  return [account.fullName, account.email, account.phoneNumber].some((field) => field?.toLowerCase().includes(wanted))
}

export function userAdminRoutes(v1: Hono, ctx: StandInContext): void {
  const { store } = ctx

  v1.get('/admin/management/users', (c) => {
    signedIn(ctx, c, staffRoles)
    const pageText = c.req.query('page')
    const page = pageText === undefined ? 1 : Number(pageText)
    // Number('') is 0 and Number('abc') is NaN, so both are refused here, as are 0, 1.5 and
    // negative numbers.
    if (!Number.isSafeInteger(page) || page < 1) throw invalidInput('"page" must be a whole number from 1')
    const search = c.req.query('search')?.trim() ?? ''
    const matching = [...store.accounts.values()]
      .filter((account) => search === '' || matchesSearch(account, search))
      .sort((a, b) => a.id - b.id)
    const wire = wireFor(ctx)
    // Page 2 takes the indexes 20 to 39. A page past the end answers an empty list, not an error.
    return wireReply(matching.slice((page - 1) * pageSize, page * pageSize).map((account) => wire.user(account)))
  })

  v1.get('/admin/teacher', (c) => {
    signedIn(ctx, c, staffRoles)
    const wire = wireFor(ctx)
    const teachers = [...store.accounts.values()].filter((account) => account.role === 'teacher')
    return wireReply(teachers.map((account) => wire.user(account)))
  })

  v1.post('/admin/teacher', async (c) => {
    const { account: editor } = signedIn(ctx, c, staffRoles)
    const body = await BodyReader.of(c)
    const role = body.oneOf('role', roles)
    // A new account needs a role, whereas the PUT route below reads a missing role as "leave it as
    // it is".
    if (role === null) throw invalidInput('Role is required')
    checkMayAssign(editor, role)
    const email = nonEmpty(body.text('email'))
    const phone = nonEmpty(body.text('phone_number'))
    if (email === null && phone === null) throw invalidInput('E-mail or mobile number is required')
    if (email !== null && !email.includes('@')) throw invalidInput('This is not an e-mail address')
    const fullName = body.requiredText('full_name', 'Name')
    const password = body.requiredText('password', 'Password')
    store.checkUnique(email, phone)
    const account = store.addAccount({ fullName, email, phoneNumber: phone, password, role })
    return wireReply(wireFor(ctx).profile(account))
  })

  v1.put('/admin/teacher', async (c) => {
    const { account: editor } = signedIn(ctx, c, staffRoles)
    const body = await BodyReader.of(c)
    const userId = body.int('user_id')
    if (userId === null) throw invalidInput('"user_id" is required')
    const target = store.account(userId)
    checkMayEdit(editor, target)
    const role = body.oneOf('role', roles)
    if (role !== null) checkMayAssign(editor, role)
    const email = nonEmpty(body.text('email'))
    const phone = nonEmpty(body.text('phone_number'))
    const fullName = nonEmpty(body.text('full_name'))
    if (email !== null && !email.includes('@')) throw invalidInput('This is not an e-mail address')
    store.checkUnique(email, phone, target)
    // From here on the account changes, so further checks belong above this line. Null means "keep
    // the old value": a blank field cannot empty a stored one.
    if (email !== null) target.email = email
    if (phone !== null) target.phoneNumber = phone
    if (fullName !== null) target.fullName = fullName
    if (role !== null) target.role = role
    // Reads the role after the assignment above, so giving the role "disable" ends the account's
    // sessions within the same request.
    if (target.role === 'disable') store.endSessionsOf(target.id)
    return wireReply(wireFor(ctx).user(target))
  })

  v1.delete('/admin/teacher', async (c) => {
    const { account: editor } = signedIn(ctx, c, staffRoles)
    const body = await BodyReader.of(c)
    const userId = body.int('user_id')
    if (userId === null) throw invalidInput('"user_id" is required')
    checkMayEdit(editor, store.account(userId))
    store.deleteAccount(userId)
    return okReply()
  })
}
