import { AppState } from './AppState'
import { nextChangeStamp } from './changeStamp'

/**
 * The cubit's fields changed: the page redraws from them. Every instance
 * carries a fresh stamp, so it never equals the state before it.
 */
export abstract class ChangedState extends AppState {
  readonly shape = 'changed' as const
  readonly stamp: string = nextChangeStamp()
}
