/** What the battle connection hears from its socket. */
export interface BattleSocketEvents {
  onOpen(): void
  onText(text: string): void
  /** The socket failed or closed, whoever closed it; called once. */
  onClosed(): void
}

/** The little of a WebSocket the battle connection uses. */
export interface BattleSocket {
  send(text: string): void
  close(): void
}

/** Opens a socket to the URL and reports to `events`; the browser's WebSocket is the app's own. */
export type BattleSocketOpener = (url: string, events: BattleSocketEvents) => BattleSocket
