import { valueEquals } from './valueEquals'

export type StateListener<S> = (state: S) => void

/** Thrown by an emit on a closed cubit. */
export class CubitClosedError extends Error {
  constructor(cubitName: string) {
    super(`${cubitName} cannot emit new states after it was closed`)
    this.name = 'CubitClosedError'
  }
}

/**
 * A state holder: it emits a stream of states to its subscribers, drops a
 * state equal to the current one (once something has been emitted) and
 * refuses to emit after it was closed.
 *
 * Keep constructors free of side effects: a page creates its cubit while
 * rendering, and only the provider's start runs the first operation.
 */
export abstract class Cubit<S> {
  private current: S
  private emitted = false
  private closed = false
  private readonly listeners = new Set<StateListener<S>>()

  constructor(initialState: S) {
    this.current = initialState
  }

  get state(): S {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  /** Calls `listener` synchronously with every new state, in order; returns the unsubscribe. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {}
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Closing twice is harmless; subclasses release what they hold in `onClose`. */
  close(): void {
    if (this.closed) return
    this.closed = true
    this.listeners.clear()
    this.onClose()
  }

  protected onClose(): void {}

  protected emit(state: S): void {
    if (this.closed) throw new CubitClosedError(this.constructor.name)
    if (this.emitted && valueEquals(state, this.current)) return
    this.current = state
    this.emitted = true
    for (const listener of [...this.listeners]) listener(state)
  }

  /** For operations that finish after an await: once the page has gone, the result is dropped. */
  protected emitIfOpen(state: S): void {
    if (!this.closed) this.emit(state)
  }
}
