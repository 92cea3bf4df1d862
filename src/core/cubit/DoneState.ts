import { AppState } from './AppState'

/** The operation succeeded (a submit, a logout); families add what their listener needs. */
export abstract class DoneState extends AppState {
  readonly shape = 'done' as const
}
