/**
 * The open dialogs and sheets, latest last. A back press (the browser's or
 * the phone's) closes the latest one before it may leave a page.
 */
export class BackDismissRegistry {
  private readonly dismissers: (() => void)[] = []

  /** Call while the dialog is open; the returned function forgets it again. */
  register(dismiss: () => void): () => void {
    this.dismissers.push(dismiss)
    return () => {
      const index = this.dismissers.lastIndexOf(dismiss)
      if (index >= 0) this.dismissers.splice(index, 1)
    }
  }

  get hasOpen(): boolean {
    return this.dismissers.length > 0
  }

  /** Closes the latest open dialog; false when none is open. */
  dismissLatest(): boolean {
    const dismiss = this.dismissers.pop()
    if (!dismiss) return false
    dismiss()
    return true
  }
}

/** The registry of the running app. */
export const appBackDismissRegistry = new BackDismissRegistry()
