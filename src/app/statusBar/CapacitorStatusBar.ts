import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'
import { SystemStatusBar } from './SystemStatusBar'

/** Android's system bars: the web view draws under a status bar with dark icons; the navigation bar's icons are light. */
export class CapacitorStatusBar extends SystemStatusBar {
  async makeTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setStyle({ style: Style.Light })
    // The "dark" style is the one with light icons.
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar })
  }

  async hide(): Promise<void> {
    await StatusBar.hide()
  }

  async show(): Promise<void> {
    await StatusBar.show()
  }
}
