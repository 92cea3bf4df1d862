/*
 * Opens the battle connection through the repository and gives the BattleConnection inside a
 * Result.
 */
import type { Result } from '../../core/failure/Result'
import type { BattleConnection } from '../../data/datasources/remote/BattleConnection'
import type { BattleRepository } from '../../data/repositories/BattleRepository'
import { UseCase } from '../UseCase'
import type { ConnectBattleParams } from './ConnectBattleParams'

/** Opens the battle socket. */
export class ConnectBattleUseCase extends UseCase<ConnectBattleParams, BattleConnection> {
  constructor(private readonly repository: BattleRepository) {
    super()
  }

  /**
   * The argument is ignored; it is there to fit the call signature that use cases share.
   */
  call(_params: ConnectBattleParams): Promise<Result<BattleConnection>> {
    return this.repository.connectBattle()
  }
}
