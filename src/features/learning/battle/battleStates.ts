import { AppState } from '../../../core/cubit/AppState'
import { ChangedState } from '../../../core/cubit/ChangedState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Failure } from '../../../core/failure/Failure'

export class BattleInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The player's profile is being loaded. */
export class BattleLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly page = new BattleLoading(LoadingUiTypes.page)
}

/** The step, the online count or the question changed: the page redraws from the cubit. */
export class BattleChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/**
 * Something went wrong. With a retry the battle has stopped (no profile, no
 * connection, the connection lost) and the page says so; without one a frame
 * could not be read, and the battle goes on.
 */
export class BattleFailure extends AppState {
  readonly kind = 'failure' as const
  readonly shape = 'failure' as const
  constructor(
    readonly failure: Failure,
    readonly retry: (() => void) | null,
  ) {
    super()
  }

  get stopsBattle(): boolean {
    return this.retry !== null
  }
}

export type BattleState = BattleInitial | BattleLoading | BattleChanged | BattleFailure
