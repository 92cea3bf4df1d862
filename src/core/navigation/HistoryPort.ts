/** The browser history as the navigator uses it. */
export interface HistoryPort {
  readonly pathname: string
  readonly state: unknown
  push(state: unknown, path: string): void
  replace(state: unknown, path: string): void
  go(delta: number): void
  /** Calls `onMove` with the entry's state after every back or forward; returns the unsubscribe. */
  listen(onMove: (state: unknown) => void): () => void
}

/** The history of the window the app runs in. */
export function windowHistory(target: Window = window): HistoryPort {
  return {
    get pathname() {
      return target.location.pathname
    },
    get state() {
      return target.history.state as unknown
    },
    push: (state, path) => target.history.pushState(state, '', path),
    replace: (state, path) => target.history.replaceState(state, '', path),
    go: (delta) => target.history.go(delta),
    listen: (onMove) => {
      const listener = (event: PopStateEvent) => onMove(event.state)
      target.addEventListener('popstate', listener)
      return () => target.removeEventListener('popstate', listener)
    },
  }
}
