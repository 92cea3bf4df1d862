import { StatusBar, Style } from '@capacitor/status-bar'
import { SystemStatusBar } from './SystemStatusBar'

/** Android's status bar: the web view draws under it and its icons are dark. */
export class CapacitorStatusBar extends SystemStatusBar {
  async makeTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setStyle({ style: Style.Light })
  }

  async hide(): Promise<void> {
    await StatusBar.hide()
  }

  async show(): Promise<void> {
    await StatusBar.show()
  }
}
