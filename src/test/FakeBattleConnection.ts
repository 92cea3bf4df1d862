import type { BattleConnection, BattleConnectionListener } from '../data/datasources/remote/BattleConnection'

/** A battle socket the test speaks for: it pushes frames and reads what was sent. */
export class FakeBattleConnection implements BattleConnection {
  listener: BattleConnectionListener | null = null
  readonly sent: string[] = []
  closed = false
  listen(listener: BattleConnectionListener): void {
    this.listener = listener
  }
  send(text: string): void {
    this.sent.push(text)
  }
  close(): void {
    this.closed = true
  }
  push(text: string): void {
    this.listener?.onFrame(text)
  }
}

/** A frame as the battle service writes it. */
export const battleFrame = (type: string, data: unknown = null) => JSON.stringify({ type, data })
