export type CountdownStatus = 'reset' | 'counting' | 'finished'

/** A monotonic clock in milliseconds; it keeps running while the tab is in the background. */
export type Clock = () => number

const monotonicClock: Clock = () => performance.now()

/**
 * A countdown read from the clock rather than counted in ticks, so that it
 * stays true however rarely it is looked at (a paused or hidden tab).
 */
export class CountdownController {
  private deadline: number | null = null

  constructor(
    readonly durationMs: number,
    private readonly clock: Clock = monotonicClock,
  ) {}

  get status(): CountdownStatus {
    if (this.deadline === null) return 'reset'
    return this.remainingMs() > 0 ? 'counting' : 'finished'
  }

  /** The whole duration before the start, then what is left of it, never below 0. */
  remainingMs(): number {
    if (this.deadline === null) return this.durationMs
    return Math.max(0, this.deadline - this.clock())
  }

  start(): void {
    this.deadline = this.clock() + this.durationMs
  }

  reset(): void {
    this.deadline = null
  }
}
