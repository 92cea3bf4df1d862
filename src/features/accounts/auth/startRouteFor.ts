import type { AppRoutePath } from '../../../app/router/routeArgs'
import { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'

/** The routes a signed-in user can start on; none takes an argument record. */
export type StartRoute = Extract<AppRoutePath, '/auth' | '/dashboard_operator' | '/dashboard_teacher' | '/dashboard_student'>

/** Where the auth page sends the loaded user: by role, "/auth" without a user or for a disabled account. */
export function startRouteFor(cubit: { readonly user: User | null }): StartRoute {
  switch (cubit.user?.role) {
    case Role.admin:
    case Role.superAdmin:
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
