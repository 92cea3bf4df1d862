import { Role } from '../../data/models/Role'
import type { AppRoutePath } from './routeArgs'

/** Where a signed-in user of the role starts; "/auth" for a disabled account or no role. */
export function startRouteOfRole(role: Role | null): AppRoutePath {
  switch (role) {
    case Role.superAdmin:
    case Role.admin:
    case Role.operator:
      return '/dashboard_operator'
    case Role.teacher:
      return '/dashboard_teacher'
    case Role.student:
      return '/dashboard_student'
    default:
      return '/auth'
  }
}
