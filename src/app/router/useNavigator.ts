import { useStackNavigator } from '../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../core/navigation/StackNavigator'
import type { AppRouteArgs } from './routeArgs'

export type AppNavigator = StackNavigator<AppRouteArgs>

/** The app's navigator: push, replace, pushReplacement, resetTo and pop for the calling page. */
export function useNavigator(): AppNavigator {
  return useStackNavigator<AppRouteArgs>()
}
