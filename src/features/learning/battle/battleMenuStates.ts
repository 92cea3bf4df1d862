/*
 * Defines the states of the battle menu, told apart by `kind`.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class BattleMenuInitial extends InitialState {
  /**
   * `as const` keeps the literal type, which lets a check on `kind` narrow the union below.
   */
  readonly kind = 'initial' as const
}

export class BattleMenuLoading extends LoadingState {
  readonly kind = 'loading' as const
  /**
   * One shared instance for loading the whole page, so callers need not build their own.
   */
  static readonly page = new BattleMenuLoading(LoadingUiTypes.page)
}

/** The player's profile is loaded. */
export class BattleMenuChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The profile could not be loaded; the panel shows what is held. */
export class BattleMenuFailure extends FailureState {
  readonly kind = 'failure' as const
}

export type BattleMenuState = BattleMenuInitial | BattleMenuLoading | BattleMenuChanged | BattleMenuFailure
