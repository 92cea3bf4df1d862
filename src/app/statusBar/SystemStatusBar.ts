/** The phone's status bar. */
export abstract class SystemStatusBar {
  /** Lets the page show through a transparent status bar with dark icons; the navigation bar gets light icons. */
  abstract makeTransparent(): Promise<void>
}
