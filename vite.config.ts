import { readFileSync } from 'node:fs'
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts'

/** A module under src/features/<folder>/, on any platform's path separators. */
function featureFolder(folder: string): RegExp {
  return new RegExp(`[\\\\/]src[\\\\/]features[\\\\/]${folder.replaceAll('/', '[\\\\/]')}[\\\\/]`)
}

// Pages are downloaded on demand; these groups put each feature folder's code,
// whatever files it holds, into one download per role's reach. The auth page
// and the shell stay in the first load; the other account pages get automatic chunks.
const pageGroups = [
  // Whatever the first screen loads stays out of the groups below: the registrations of every layer
  // are made at start-up, so their modules are loaded then, wherever they live.
  { name: 'app', tags: ['$initial' as const], priority: 3 },
  { name: 'battle', test: featureFolder('learning/battle'), priority: 2 },
  { name: 'rooms', test: featureFolder('learning/rooms'), priority: 2 },
  { name: 'learning', test: featureFolder('learning'), priority: 1 },
  { name: 'admin', test: featureFolder('admin'), priority: 1 },
]

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version?: string
  buildNumber?: number
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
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
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts'],
    restoreMocks: true,
  },
})
