/** Hears an open battle connection: every text frame in order, then its end. */
export interface BattleConnectionListener {
  onFrame(frame: string): void
  /** The server or the network ended the connection; never called after `close`. */
  onClosed(): void
}

/** The open battle socket as the rest of the app sees it. */
export interface BattleConnection {
  /** Starts hearing the incoming frames (those that came before are kept for the first listener); one listener only. */
  listen(listener: BattleConnectionListener): void
  /** Sends one text frame. */
  send(frame: string): void
  /** Closes the socket; nothing is heard after it. */
  close(): void
}
