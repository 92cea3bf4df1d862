/**
 * The question stopwatch shared by every practice workout. The seconds are
 * worked out from the clock whenever they are read, so a tab or app sent to
 * the background (where timers are slowed or paused) still counts right.
 */
export class CounterHolder {
  private startedAt: number | null = null
  private stoppedCount = 0

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole seconds since the last restart, frozen at the last stop. */
  get count(): number {
    if (this.startedAt === null) return this.stoppedCount
    return Math.max(0, Math.floor((this.now() - this.startedAt) / 1000))
  }

  /** Back to 0 and counting. */
  restart(): void {
    this.startedAt = this.now()
  }

  /** Keeps the count it has reached. */
  stop(): void {
    this.stoppedCount = this.count
    this.startedAt = null
  }
}
