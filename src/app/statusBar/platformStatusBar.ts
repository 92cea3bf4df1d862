/*
 * Picks the status bar by platform: the Capacitor one in a native app, otherwise one that does
 * nothing.
 */
import { Capacitor } from '@capacitor/core'
import { BrowserStatusBar } from './BrowserStatusBar'
import { CapacitorStatusBar } from './CapacitorStatusBar'
import type { SystemStatusBar } from './SystemStatusBar'

export function platformStatusBar(): SystemStatusBar {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar()
}
