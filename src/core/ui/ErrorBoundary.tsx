import { Component, Fragment, type ReactNode } from 'react'

interface ErrorBoundaryProps {
  readonly children: ReactNode
  /** Drawn in place of the children once they threw; `retry` draws them afresh. */
  readonly fallback: (retry: () => void) => ReactNode
}

interface ErrorBoundaryState {
  readonly failed: boolean
  /** Each retry draws the children as new, with none of the state that threw. */
  readonly attempt: number
}

/** Keeps a throw while drawing inside the part that threw, so the rest of the app goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true }
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))
  }

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry)
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
