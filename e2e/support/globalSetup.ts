import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { TestProject } from 'vitest/node'
import { build, preview } from 'vite'
import { startStandIn } from '../../dev-server/src/standIn'

const root = fileURLToPath(new URL('../..', import.meta.url))
// A test-only page (the navigator over demo pages, every shared element);
// only this build holds it, never the production one.
const appEntry = fileURLToPath(new URL('../../index.html', import.meta.url))
const harnessEntry = fileURLToPath(new URL('../../src/e2eHarness/harness.html', import.meta.url))

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
    restBaseUrl: string
    battleBaseUrl: string
  }
}

/** Starts a stand-in on free ports, builds the app against it and serves the build. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  process.env.VITE_API_BASE_URL = standIn.restBaseUrl
  process.env.VITE_BATTLE_BASE_URL = standIn.battleBaseUrl
  // A build folder of its own, so that two runs at once never delete each other's app.
  const outDir = await mkdtemp(join(tmpdir(), 'tolvenra-e2e-'))
  // The test runner sets NODE_ENV=test, which would make Vite bundle React's development build.
  const testEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { app: appEntry, harness: harnessEntry } },
    },
  })
  process.env.NODE_ENV = testEnv
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  })
  const appUrl = server.resolvedUrls?.local[0]
  if (!appUrl) throw new Error('The preview server has no URL')
  project.provide('appUrl', appUrl.replace(/\/$/, ''))
  project.provide('restBaseUrl', standIn.restBaseUrl)
  project.provide('battleBaseUrl', standIn.battleBaseUrl)
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    await standIn.close()
    await rm(outDir, { recursive: true, force: true })
  }
}
