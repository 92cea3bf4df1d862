/** The phone's status bar. */
export abstract class SystemStatusBar {
  /** Lets the page show through a transparent bar with dark icons. */
  abstract makeTransparent(): Promise<void>
}
