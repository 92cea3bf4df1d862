import { Role } from '../../data/models/Role'
import type { AppRoutePath } from './routeArgs'

/** The routes a signed-in user can start on; none takes an argument record. */
export type StartRoute = Extract<AppRoutePath, '/auth' | '/dashboard_operator' | '/dashboard_teacher' | '/dashboard_student'>

/** Where a signed-in user of the role starts; "/auth" for a disabled account or no role. */
export function startRouteOfRole(role: Role | null): StartRoute {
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
