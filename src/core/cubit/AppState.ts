import { fieldsEqual } from './valueEquals'

/** The value-equality base of every screen state: equal by class and fields. */
export abstract class AppState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other)
  }
}
