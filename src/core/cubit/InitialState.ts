import { AppState } from './AppState'

/** A cubit's state when it is created. */
export abstract class InitialState extends AppState {
  readonly shape = 'initial' as const
}
