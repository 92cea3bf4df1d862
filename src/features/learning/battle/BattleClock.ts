/** The time source of the question countdown; tests drive a fake one. */
export interface BattleClock {
  /** Milliseconds on a steady clock. */
  now(): number
  /** Calls back before the next frame is painted; returns the cancel. */
  nextFrame(callback: () => void): () => void
  /** Calls back after the delay; returns the cancel. */
  after(delayMs: number, callback: () => void): () => void
}

export const browserClock: BattleClock = {
  now: () => performance.now(),
  nextFrame: (callback) => {
    const frame = requestAnimationFrame(callback)
    return () => cancelAnimationFrame(frame)
  },
  after: (delayMs, callback) => {
    const timer = setTimeout(callback, delayMs)
    return () => clearTimeout(timer)
  },
}
