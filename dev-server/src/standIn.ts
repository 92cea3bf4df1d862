/*
 * Runs a REST server and a battle server in one process over a single shared context of store,
 * settings and request log. Both apps and the battle hub receive that same object, so a change
 * made through one is visible to the others. Startup seeds the store, then binds REST before
 * battle, because file links need the REST port. Closing goes the other way: hub first, then both
 * servers.
 */
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createAdaptorServer } from '@hono/node-server'
import { createBattleApp } from './battleApp'
import { BattleHub } from './BattleHub'
import { loadDemoAssets } from './demoAssets'
import { RequestLog } from './RequestLog'
import { createRestApp } from './restApp'
import { seedStore } from './seedStore'
import { defaultSettings, type StandInContext, type StandInSettings } from './StandInContext'
import { Store } from './Store'

export interface StandInOptions extends Partial<StandInSettings> {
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

/**
 * Resolves with the port actually bound, which differs from the requested one when that is 0. A
 * failed bind, such as a port in use, rejects.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port))
  })
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // close waits for open connections, so idle keep-alive ones are cut next to let it finish.
    server.close(() => resolve())
    server.closeAllConnections()
  })
}

/** Starts the REST and battle stand-ins on two ports, with the demo data seeded. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { restPort = 0, battlePort = 0, host = '127.0.0.1', ...overrides } = options
  // IPv6 hosts need brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host
  const assets = loadDemoAssets()
  const store = new Store()
  seedStore(store, assets)

  const ctx: StandInContext = {
    store,
    settings: { ...defaultSettings, ...overrides },
    requestLog: new RequestLog(),
    restOrigin: '',
    // May name hub before its declaration because it runs later. Battles are closed before their
    // data is cleared.
    resetToSeed: () => {
      hub.closeAll()
      store.clear()
      seedStore(store, assets)
      ctx.requestLog.clear()
    },
  }
  const hub = new BattleHub(ctx)
  const rest = createAdaptorServer({ fetch: createRestApp(ctx).fetch }) as Server
  const battle = createAdaptorServer({ fetch: createBattleApp(ctx).fetch }) as Server
  battle.on('upgrade', (request, socket, head) => hub.handleUpgrade(request, socket, head))
  const actualRestPort = await listen(rest, restPort, host)
  // Uploaded files are served from the REST origin, known once its port is.
  ctx.restOrigin = `http://${urlHost}:${actualRestPort}`
  const actualBattlePort = await listen(battle, battlePort, host)

  return {
    restBaseUrl: `http://${urlHost}:${actualRestPort}/v1/`,
    battleBaseUrl: `http://${urlHost}:${actualBattlePort}/`,
    close: async () => {
      // Upgraded sockets are not ended by closeAllConnections, so the hub must close them first.
      await hub.close()
      await Promise.all([stop(rest), stop(battle)])
    },
  }
}
