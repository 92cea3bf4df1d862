import { SystemStatusBar } from './SystemStatusBar'

/** A browser has no status bar of the app's own. */
export class BrowserStatusBar extends SystemStatusBar {
  makeTransparent(): Promise<void> {
    return Promise.resolve()
  }

  hide(): Promise<void> {
    return Promise.resolve()
  }

  show(): Promise<void> {
    return Promise.resolve()
  }
}
