import { Cubit } from '../../../core/cubit/Cubit'
import { InitialState } from '../../../core/cubit/InitialState'
import { type Battle, emptyBattle } from '../../../data/models/Battle'

export class BattleHistoryInitial extends InitialState {
  readonly kind = 'initial' as const
}

export type BattleHistoryState = BattleHistoryInitial

/** No server keeps a battle history yet: the page shows a sample row per held battle. */
export const battleHistorySampleSize = 5

export class BattleHistoryCubit extends Cubit<BattleHistoryState> {
  readonly battles: readonly Battle[] = Array.from({ length: battleHistorySampleSize }, () => emptyBattle)

  constructor() {
    super(new BattleHistoryInitial())
  }

  /** Nothing to load. */
  start(): void {}
}
