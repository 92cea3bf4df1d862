import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { NO_CONNECTION_TEXT } from '../../../core/failure/failureFromHttpError'
import { lookupMessage } from '../../../core/l10n/lookupMessage'
import type { BattleConnection, BattleConnectionListener } from './BattleConnection'
import type { BattleSocket, BattleSocketOpener } from './BattleSocket'
import { BattleRemoteDataSource } from './BattleRemoteDataSource'

const bearerPrefix = 'Bearer '

/** The bare access token of an "Authorization" value, or none when nothing is left. */
export function bareToken(authorization: string | null): string | null {
  if (authorization === null) return null
  const trimmed = authorization.trimStart()
  const token = (trimmed.startsWith(bearerPrefix) ? trimmed.slice(bearerPrefix.length) : trimmed).trim()
  return token === '' ? null : token
}

/** The socket address on the battle base's host: wss for an https base, ws for an http one. */
export function battleSocketUrl(battleBaseUrl: string, token: string): string {
  const base = new URL(battleBaseUrl)
  const scheme = base.protocol === 'https:' ? 'wss:' : 'ws:'
  return `${scheme}//${base.host}/ws?token=${encodeURIComponent(token)}`
}

function noConnection(): Failure {
  return new Failure(AppException.unKnown, lookupMessage(NO_CONNECTION_TEXT, 'error_no_connection'))
}

/** Frames that arrive before anyone listens are kept, so the first "finding" is never lost. */
class SocketBattleConnection implements BattleConnection {
  private listener: BattleConnectionListener | null = null
  private readonly early: string[] = []
  private endedEarly = false
  private closedByUs = false
  socket: BattleSocket | null = null

  listen(listener: BattleConnectionListener): void {
    if (this.listener !== null) throw new Error('A battle connection has one listener only')
    this.listener = listener
    for (const frame of this.early.splice(0)) if (!this.closedByUs) listener.onFrame(frame)
    if (this.endedEarly && !this.closedByUs) listener.onClosed()
  }

  send(frame: string): void {
    if (!this.closedByUs) this.socket?.send(frame)
  }

  close(): void {
    if (this.closedByUs) return
    this.closedByUs = true
    this.listener = null
    this.socket?.close()
  }

  heardText(text: string): void {
    if (this.closedByUs) return
    if (this.listener === null) this.early.push(text)
    else this.listener.onFrame(text)
  }

  heardClose(): void {
    if (this.closedByUs) return
    if (this.listener === null) this.endedEarly = true
    else this.listener.onClosed()
  }
}

export class BattleRemoteDataSourceImpl extends BattleRemoteDataSource {
  constructor(
    private readonly openSocket: BattleSocketOpener,
    private readonly battleBaseUrl: string,
    /** The current "Authorization" value of the REST client. */
    private readonly readAuthorization: () => string | null,
  ) {
    super()
  }

  connect(): Promise<BattleConnection> {
    const token = bareToken(this.readAuthorization())
    // Without a session there is nothing to open: the server would refuse it anyway.
    if (token === null) return Promise.reject(new Failure(AppException.authorize))
    const url = battleSocketUrl(this.battleBaseUrl, token)
    return new Promise((resolve, reject) => {
      const connection = new SocketBattleConnection()
      let open = false
      try {
        connection.socket = this.openSocket(url, {
          onOpen: () => {
            open = true
            resolve(connection)
          },
          onText: (text) => connection.heardText(text),
          onClosed: () => {
            if (open) connection.heardClose()
            else reject(noConnection())
          },
        })
      } catch {
        reject(noConnection())
      }
    })
  }
}
