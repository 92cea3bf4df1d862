import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { ChunkingContext } from 'rolldown'
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts'
import { fontPreloadPlugin } from './scripts/fontPreloadPlugin.ts'
import { firstScreenStylesPlugin } from './scripts/firstScreenStyles/firstScreenStylesPlugin.ts'

/** The views (.tsx) under src/features/<folder>/, on any platform's path separators. */
function featureViews(folder: string): RegExp {
  const separator = '[\\\\/]'
  return new RegExp(`${separator}src${separator}features${separator}${folder.replaceAll('/', separator)}${separator}.*\\.tsx$`)
}

// Pages are downloaded on demand; these groups put each feature folder's views, whatever files it
// holds, into one download per role's reach. Only views are grouped: the cubits, states and other
// logic of the later pages are registered together when the first of those pages is downloaded
// (src/app/registerLaterPages.ts), and the auth page's own logic is used by the first screen, so
// grouping logic files would pull a group into the wrong download. The auth page and the shell stay in
// the first load; the other account pages get automatic chunks.
// Everything the first screen imports, directly or not, is one download: left to itself the bundler
// splits the modules that later pages share with it into some thirty small files, all fetched at start.
const appEntry = fileURLToPath(new URL('./src/app/main.tsx', import.meta.url))
// Imported on demand by a library, but awaited before the first screen shows: the stored preferences
// (the session check reads them), which would otherwise be a second download after the first.
const awaitedAtStart = /[\\/]node_modules[\\/]@capacitor[\\/]preferences[\\/]/
let firstLoadModules: Set<string> | null = null

function firstLoadGroup(id: string, ctx: ChunkingContext): string | null {
  if (!firstLoadModules) {
    const reached = new Set<string>()
    const pending = [appEntry]
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (reached.has(next)) continue
      reached.add(next)
      const info = ctx.getModuleInfo(next)
      pending.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []).filter((dep) => awaitedAtStart.test(dep)))
    }
    firstLoadModules = reached
  }
  // The entry stays in a file of its own: another entry (the test harness) may share the rest, never its start.
  return id !== appEntry && firstLoadModules.has(id) ? 'app' : null
}

const pageGroups = [
  { name: firstLoadGroup, debugName: 'first load', priority: 3 },
  { name: 'battle', test: featureViews('learning/battle'), priority: 2 },
  { name: 'rooms', test: featureViews('learning/rooms'), priority: 2 },
  { name: 'learning', test: featureViews('learning'), priority: 1 },
  { name: 'admin', test: featureViews('admin'), priority: 1 },
]

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version?: string
  buildNumber?: number
}

export default defineConfig({
  // FIRST_SCREEN_STYLES=off builds without the recorded first-screen styles (to record them afresh).
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    fontPreloadPlugin(),
    firstScreenStylesPlugin({ enabled: process.env.FIRST_SCREEN_STYLES !== 'off' }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version ?? ''),
    __APP_BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? 1),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Android's web view preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: pageGroups, includeDependenciesRecursively: false } } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
})
