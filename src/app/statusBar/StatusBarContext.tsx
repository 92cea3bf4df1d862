import { createContext, useContext } from 'react'
import { BrowserStatusBar } from './BrowserStatusBar'
import type { SystemStatusBar } from './SystemStatusBar'

/** The root view installs the platform's bar; below no root view (tests) there is nothing to hide. */
export const StatusBarContext = createContext<SystemStatusBar>(new BrowserStatusBar())

export function useStatusBar(): SystemStatusBar {
  return useContext(StatusBarContext)
}
