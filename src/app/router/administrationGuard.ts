import type { RouteGuard } from '../../core/navigation/StackNavigator'
import { Role } from '../../data/models/Role'
import { startRouteOfRole } from './startRouteOfRole'

/** The roles that may open the administration pages (those who are offered "Admin Panel"). */
export const administrationRoles: ReadonlySet<Role> = new Set([Role.teacher, Role.operator, Role.admin, Role.superAdmin])

/**
 * Lets an administration route open only for a stored user of an
 * administration role; anyone else starts over at the start route of their
 * role. A store that cannot be read counts as no user.
 */
export function createAdministrationGuard(readStoredRole: () => Promise<Role | null>): RouteGuard {
  return async () => {
    let role: Role | null
    try {
      role = await readStoredRole()
    } catch {
      role = null
    }
    return role !== null && administrationRoles.has(role) ? null : startRouteOfRole(role)
  }
}
