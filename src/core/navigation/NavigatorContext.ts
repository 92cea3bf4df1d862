/*
 * Hands the navigator that RouterView provides down to the pages it draws; the hook throws when no
 * provider stands above the calling component.
 */
import { createContext, useContext } from 'react'
import type { StackNavigator } from './StackNavigator'

export const NavigatorContext = createContext<StackNavigator<object> | null>(null)

/** The navigator that shows the calling page. */
export function useStackNavigator<M extends object>(): StackNavigator<M> {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useStackNavigator needs a RouterView above it')
  return navigator as unknown as StackNavigator<M>
}
