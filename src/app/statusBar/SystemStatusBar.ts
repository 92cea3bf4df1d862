/** The phone's status bar. */
export abstract class SystemStatusBar {
  /** Lets the page show through a transparent status bar with dark icons; the navigation bar gets light icons. */
  abstract makeTransparent(): Promise<void>
  /** Hides the system bars for a full-screen view. */
  abstract hide(): Promise<void>
  /** Brings the system bars back after a full-screen view. */
  abstract show(): Promise<void>
}
