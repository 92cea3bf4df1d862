// The battle question countdown under 4x CPU throttling in Chromium at phone size: the measured length
// of a question's 2 s countdown, from the first frame the question is on screen to its timeout
// (goal 2.00 s within 3 %), and the frames per second of the countdown bar. Prints figures, never fails on them.
//
//   npx tsx scripts/bench/battleCountdown.ts [--battles 2]
// Uses the chromium on PATH, or CHROMIUM_PATH.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { startStandIn } from '../../dev-server/src/standIn'
import { demoAccounts, demoPassword } from '../../dev-server/src/testControls'
import { launchBrowser } from '../../e2e/support/browser'

/**
 * Used in the printed heading alone; the number of samples comes from what the page shows.
 */
const questionsPerBattle = 5
const goalMs = 2000
/**
 * Without the flag, indexOf gives -1 and the lookup lands on argv[0], the path of the runtime,
 * which is not a number, so the default of 2 applies. `--battles 3` gives 3, and 0 falls back to
 * 2.
 */
const battles = Number(process.argv[process.argv.indexOf('--battles') + 1] ?? 2) || 2

interface Sample {
  lengthMs: number
  fps: number
}

/** Runs in the page: times every countdown bar from its first appearance to the frame it reaches 0. */
function watchCountdowns(): void {
  // Playwright sends this function to the page as source text, so it can use page globals and its
  // own locals but no value from this module.
  const samples: { lengthMs: number; fps: number }[] = []
  // Keyed by element, so a new bar starts a new timing; once an entry is done, further changes to
  // that same element are ignored.
  const seen = new WeakMap<Element, { shownAt: number; frames: number; done: boolean }>()
  const observer = new MutationObserver(() => {
    const now = performance.now()
    for (const bar of Array.from(document.querySelectorAll('[role="progressbar"][aria-label="countdown"]'))) {
      let entry = seen.get(bar)
      if (!entry) {
        entry = { shownAt: now, frames: 0, done: false }
        seen.set(bar, entry)
      }
      if (entry.done) continue
      // Counts observer callbacks, the first included; a callback handles a batch of changes, so
      // several updates made together count once.
      entry.frames += 1
      if (bar.getAttribute('aria-valuenow') === '0') {
        entry.done = true
        const lengthMs = now - entry.shownAt
        // For example, 120 callbacks over 2000 ms give 60 frames per second.
        samples.push({ lengthMs, fps: (entry.frames * 1000) / lengthMs })
      }
    }
  })
  // Child changes reveal a newly mounted bar, and the attribute filter reports each step of its
  // value down to 0.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] })
  ;(window as unknown as { countdownSamples: typeof samples }).countdownSamples = samples
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: 1990,
 * 2010, 2030 and 2050 give 2020. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url))
  // The bot answers at once, so each question ends by its own timeout and the next follows.
  const standIn = await startStandIn({ restPort: 0, battlePort: 0, botDelayMs: 200, botAnswerDelayMs: 50 })
  const outDir = await mkdtemp(join(tmpdir(), 'tolvenra-bench-'))
  process.env.VITE_API_BASE_URL = standIn.restBaseUrl
  process.env.VITE_BATTLE_BASE_URL = standIn.battleBaseUrl
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } })
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '')
  if (!appUrl) throw new Error('The preview server has no URL')
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
    const page = await context.newPage()
    await page.goto(`${appUrl}/`)
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
    await page.getByLabel('09123456789 or Email').fill(demoAccounts.student.email)
    await page.getByLabel('Password', { exact: true }).fill(demoPassword)
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
    const battleTab = page.getByRole('button', { name: 'Battle', exact: true })
    // Signing in may land on a screen with the start button or on one with just the tab, so the
    // wait accepts whichever shows first.
    await page.getByRole('button', { name: 'START NEW BATTLE' }).or(battleTab).first().waitFor()
    if (await battleTab.isVisible()) await battleTab.click()
    // Installed after the page load, which would discard it, and before the first battle starts,
    // so that no countdown is missed.
    await page.evaluate(watchCountdowns)
    const cdp = await context.newCDPSession(page)
    // Throttled only from here on, so sign-in runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    for (let battle = 0; battle < battles; battle += 1) {
      await page.getByRole('button', { name: 'PLAY AGAIN' }).waitFor({ timeout: 60_000 })
      // Pressed between battles but not after the last: two battles need one press.
      if (battle < battles - 1) await page.getByRole('button', { name: 'PLAY AGAIN' }).click()
    }
    const samples = await page.evaluate(() => (window as unknown as { countdownSamples: Sample[] }).countdownSamples)
    const lengths = samples.map((sample) => sample.lengthMs)
    // Deviation from the goal in percent: a median of 2030 ms gives +1.5.
    const off = (median(lengths) / goalMs - 1) * 100
    console.log(`battle countdown, 4x CPU throttling, ${samples.length} questions (${questionsPerBattle} per battle)`)
    console.log(`  length: median ${(median(lengths) / 1000).toFixed(3)} s (${off >= 0 ? '+' : ''}${off.toFixed(1)} % of 2.00 s; goal within 3 %), min ${(Math.min(...lengths) / 1000).toFixed(3)} s, max ${(Math.max(...lengths) / 1000).toFixed(3)} s`)
    console.log(`  countdown bar: median ${median(samples.map((sample) => sample.fps)).toFixed(1)} frames per second`)
  } finally {
    // The browser goes first, because the server's close waits for open connections to end; the
    // build folder goes last, once nothing serves from it.
    await browser.close()
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    await standIn.close()
    await rm(outDir, { recursive: true, force: true })
  }
}

await main()
