import { createContext, useContext } from 'react'
import type { PageEntry, StackNavigator } from './StackNavigator'

export const NavigatorContext = createContext<StackNavigator<object> | null>(null)
export const PageEntryContext = createContext<PageEntry | null>(null)

/** The navigator that shows the calling page. */
export function useStackNavigator<M extends object>(): StackNavigator<M> {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useStackNavigator needs a RouterView above it')
  return navigator as unknown as StackNavigator<M>
}

/** The stack entry of the calling page; null outside a page. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext)
}
