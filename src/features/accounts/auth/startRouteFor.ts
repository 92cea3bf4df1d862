import { startRouteOfRole, type StartRoute } from '../../../app/router/startRouteOfRole'
import type { User } from '../../../data/models/User'

/** Where the auth page sends the loaded user: by role, "/auth" without a user or for a disabled account. */
export function startRouteFor(cubit: { readonly user: User | null }): StartRoute {
  return startRouteOfRole(cubit.user?.role ?? null)
}
