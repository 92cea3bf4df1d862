import { AppState } from './AppState'
import type { LoadingUiTypes } from './LoadingUiTypes'

/** Emitted before a use case is called; the kind tells the page what to draw meanwhile. */
export abstract class LoadingState extends AppState {
  readonly shape = 'loading' as const
  constructor(readonly type: LoadingUiTypes) {
    super()
  }
}
