/*
 * Declares how a battle connection is obtained, with the outcome as a Result.
 */
import type { Result } from '../../core/failure/Result'
import type { BattleConnection } from '../datasources/remote/BattleConnection'

export abstract class BattleRepository {
  abstract connectBattle(): Promise<Result<BattleConnection>>
}
