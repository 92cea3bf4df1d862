// Practice workout benchmark: with the CPU throttled 4x in Chromium, the time from a tap on CHECK to
// the verdict panel painted (median and worst over whole practices), and the JS heap, DOM counters and
// performance-timeline entries after workouts 1, 10, 20, 50 and 100 (those within the count) and the
// last, all played in one page life. Prints the figures; never fails on them.
// Run: npx tsx scripts/bench/practiceWorkout.ts [workouts]   (20 unless given)
// With PRACTICE_TRACE=trace.json it also writes a Chromium performance trace of the workouts, in which
// each CHECK tap and its painted verdict are marked "check tapped" and "verdict painted".
import { execFileSync } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Page } from 'playwright-core'
import { build, preview } from 'vite'
import { demoAccounts, demoPassword } from '../../dev-server/src/demoAccounts'
import { startStandIn } from '../../dev-server/src/standIn'

const root = fileURLToPath(new URL('../..', import.meta.url))
const workouts = Number(process.argv[2] ?? 20)
const cpuSlowdown = 4
/** Practice 1 holds one question of each type. */
const practiceId = 1
/** Every type but match pairing is answered with CHECK. */
const checksPerWorkout = 5
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'blink',
  'cc',
  'media',
  'toplevel',
  'v8',
]

declare global {
  interface Window {
    checkToVerdictMs: number[]
  }
}

/** Times every CHECK tap until the verdict panel has been painted (the frame after it appears). */
function timeVerdicts(): void {
  window.checkToVerdictMs = []
  document.addEventListener(
    'click',
    (event) => {
      const button = (event.target as Element | null)?.closest('button')
      if (button?.textContent !== 'CHECK') return
      const tapped = performance.now()
      console.timeStamp('check tapped')
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-verdict]') === null) return
        observer.disconnect()
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.checkToVerdictMs.push(performance.now() - tapped)
            console.timeStamp('verdict painted')
          }, 0),
        )
      })
      observer.observe(document.body, { childList: true, subtree: true })
    },
    true,
  )
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
  await page.getByLabel('09123456789 or Email').fill(demoAccounts.student.email)
  await page.getByLabel('Password', { exact: true }).fill(demoPassword)
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
  await page.locator(`[data-practice-id="${practiceId}"]`).waitFor()
}

/** Pairs the match-pairing tiles by trying each left tile against the right ones. */
async function pairAll(page: Page): Promise<void> {
  const open = page.locator('button[aria-pressed]:not([disabled])')
  while ((await open.count()) > 0) {
    const tiles = await open.elementHandles()
    const [left] = tiles
    for (const right of tiles.slice(tiles.length / 2)) {
      await left.click()
      await right.click()
      if ((await open.count()) < tiles.length) break
    }
    // A held handle would keep the closed page's elements alive and spoil the heap figures.
    await Promise.all(tiles.map((tile) => tile.dispose()))
  }
}

/** Opens the practice from the study path, answers every question, and closes it on the result view. */
async function playWorkout(page: Page): Promise<void> {
  await page.locator(`[data-practice-id="${practiceId}"]`).getByRole('button').first().click()
  await page.getByRole('button', { name: 'START' }).click()
  for (;;) {
    const check = page.getByRole('button', { name: 'CHECK', exact: true })
    const done = page.getByText('Practice Completed')
    await check.or(page.getByRole('button', { name: 'CONTINUE', exact: true })).or(done).first().waitFor()
    if (await done.isVisible()) break
    if (await check.isVisible()) {
      const choice = page.getByRole('checkbox').first()
      if (await choice.count()) await choice.click()
      const word = page.getByLabel('words').getByRole('button').first()
      if (await word.count()) await word.click()
      const key = page.getByRole('group', { name: 'keyboard' }).getByRole('button', { name: 'a', exact: true })
      if (await key.count()) await key.click()
      await check.click()
      await page.locator('[data-verdict]').getByRole('button').click()
    } else {
      await pairAll(page)
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click()
    }
    await page.locator('[data-verdict]').waitFor({ state: 'detached' })
  }
  await page.getByRole('button', { name: 'CLOSE' }).click()
  await page.locator(`[data-practice-id="${practiceId}"]`).waitFor()
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  const outDir = await mkdtemp(join(tmpdir(), 'tolvenra-bench-'))
  process.env.VITE_API_BASE_URL = standIn.restBaseUrl
  process.env.VITE_BATTLE_BASE_URL = standIn.battleBaseUrl
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
  const appUrl = server.resolvedUrls?.local[0] ?? ''
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } })
    await page.addInitScript(timeVerdicts)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = await cdp.send('Runtime.getHeapUsage')
      return usedSize / 1024 / 1024
    }
    const domCounters = async () => {
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
      return `${nodes} DOM nodes, ${jsEventListeners} listeners`
    }
    const timelineEntries = () =>
      page.evaluate(() => {
        const byType = new Map<string, number>()
        for (const entry of performance.getEntries()) byType.set(entry.entryType, (byType.get(entry.entryType) ?? 0) + 1)
        return [...byType].map(([type, count]) => `${count} ${type}`).join(', ')
      })
    await signIn(page, appUrl)
    // A Chromium trace of the workouts, to see which work runs between a tap and its paint.
    const tracePath = process.env.PRACTICE_TRACE
    if (tracePath) await browser.startTracing(page, { path: tracePath, categories: traceCategories })
    const checkpoints = new Set([1, 10, 20, 50, 100, workouts].filter((played) => played <= workouts))
    const heaps = new Map<number, number>()
    const counters = new Map<number, string>()
    for (let played = 1; played <= workouts; played += 1) {
      await playWorkout(page)
      if (!checkpoints.has(played)) continue
      heaps.set(played, await heapMb())
      counters.set(played, `${await domCounters()}; performance entries: ${await timelineEntries()}`)
    }
    const times = await page.evaluate(() => window.checkToVerdictMs)
    if (tracePath) await browser.stopTracing()
    const heapAt = (played: number) => heaps.get(played) ?? Number.NaN
    const growthFrom = (from: number) => {
      const growth = ((heapAt(workouts) - heapAt(from)) / heapAt(from)) * 100
      return `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %`
    }
    const slow = times.flatMap((time, tap) => (time >= 50 ? [`tap ${tap + 1} (CHECK ${(tap % checksPerWorkout) + 1} of its workout) ${time.toFixed(1)} ms`] : []))
    console.log(`practice workout, CPU ${cpuSlowdown}x slower, ${workouts} workouts of practice ${practiceId}:`)
    console.log(`  CHECK to verdict painted: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms over ${times.length} taps (goal < 50 ms)`)
    console.log(`  taps of 50 ms or more: ${slow.length === 0 ? 'none' : slow.join('; ')}`)
    console.log(`  JS heap (MB) after workout ${[...heaps].map(([played, heap]) => `${played}: ${heap.toFixed(2)}`).join(', ')}`)
    console.log(`  JS heap growth to workout ${workouts}: from workout 1 ${growthFrom(1)}${workouts > 20 ? `, from workout 20 ${growthFrom(20)} (goal under 5 %)` : ''}`)
    for (const [played, counted] of counters) console.log(`  after workout ${played}: ${counted}`)
  } finally {
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    await standIn.close()
    await rm(outDir, { recursive: true, force: true })
  }
}

await main()
