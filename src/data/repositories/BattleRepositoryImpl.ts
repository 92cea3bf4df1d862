/*
 * Opens a battle connection through the remote data source and passes the attempt to resultOf, so
 * callers handle a Result and not the data source's own promise.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { BattleConnection } from '../datasources/remote/BattleConnection'
import type { BattleRemoteDataSource } from '../datasources/remote/BattleRemoteDataSource'
import { BattleRepository } from './BattleRepository'

export class BattleRepositoryImpl extends BattleRepository {
  constructor(private readonly remote: BattleRemoteDataSource) {
    super()
  }

  connectBattle(): Promise<Result<BattleConnection>> {
    return resultOf(() => this.remote.connect())
  }
}
