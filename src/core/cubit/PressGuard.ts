/**
 * Lets one run of a button's action go at a time: a press while it runs is
 * ignored. Kept apart from the drawn busy state on purpose, since two presses
 * within one frame both come before the busy button is drawn.
 */
export class PressGuard {
  private running = false

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return
    this.running = true
    try {
      await action()
    } finally {
      this.running = false
    }
  }
}
