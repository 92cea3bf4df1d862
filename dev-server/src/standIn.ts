import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface StandInOptions {
  /** 0 picks a free port. */
  readonly restPort?: number
  readonly battlePort?: number
  readonly host?: string
}

export interface StandIn {
  /** REST base, ending "/v1/". */
  readonly restBaseUrl: string
  /** Battle base, ending "/". */
  readonly battleBaseUrl: string
  close(): Promise<void>
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port))
  })
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1'
  const notFound = () => createServer((_req, res) => res.writeHead(404).end())
  const rest = notFound()
  const battle = notFound()
  const restPort = await listen(rest, options.restPort ?? 0, host)
  const battlePort = await listen(battle, options.battlePort ?? 0, host)
  const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()))
  return {
    restBaseUrl: `http://${host}:${restPort}/v1/`,
    battleBaseUrl: `http://${host}:${battlePort}/`,
    close: async () => {
      await Promise.all([close(rest), close(battle)])
    },
  }
}
