import { Capacitor } from '@capacitor/core'
import { serviceLocator } from '../../core/di/serviceLocator'
import { CapacitorBackButton } from '../../core/navigation/CapacitorBackButton'
import type { HardwareBackButton } from '../../core/navigation/HardwareBackButton'
import type { HistoryPort } from '../../core/navigation/HistoryPort'
import { NoHardwareBackButton } from '../../core/navigation/NoHardwareBackButton'
import { StackNavigator, type RouteGuard } from '../../core/navigation/StackNavigator'
import { UserLocalDataSource } from '../../data/datasources/UserLocalDataSource'
import { createAdministrationGuard } from './administrationGuard'
import type { AppRouteArgs } from './routeArgs'
import { routeTable } from './routeTable'
import type { AppNavigator } from './useNavigator'

export const initialLocation = '/auth'

export interface RouterPlatform {
  readonly history?: HistoryPort
  readonly backButton?: HardwareBackButton
  readonly guard?: RouteGuard
}

/** The guard of the running app: the role of the user in the session store. */
function storedUserGuard(): RouteGuard {
  return createAdministrationGuard(async () => {
    const user = await serviceLocator.get(UserLocalDataSource).getUser()
    return user?.role ?? null
  })
}

/** The app's navigator over the route table, starting at "/auth". */
export function buildRouter(platform: RouterPlatform = {}): AppNavigator {
  return new StackNavigator<AppRouteArgs>({
    routes: routeTable,
    startPath: initialLocation,
    guard: platform.guard ?? storedUserGuard(),
    history: platform.history,
    backButton: platform.backButton ?? (Capacitor.isNativePlatform() ? new CapacitorBackButton() : new NoHardwareBackButton()),
  })
}

let appRouter: AppNavigator | null = null

/** The one router of the process, built on first use. */
export function theAppRouter(): AppNavigator {
  appRouter ??= buildRouter()
  return appRouter
}
