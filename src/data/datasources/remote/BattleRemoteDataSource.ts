import type { BattleConnection } from './BattleConnection'

/** The battle socket of the battle service. */
export abstract class BattleRemoteDataSource {
  /** Opens the socket with the session's token and waits for the handshake. Raises a `Failure`. */
  abstract connect(): Promise<BattleConnection>
}
