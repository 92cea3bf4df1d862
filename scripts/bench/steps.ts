import { spawn } from 'node:child_process'
import { createInterface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { registerFormText } from './serveBuild'

/** What every benchmark step gets: the served build and a browser. */
export interface BenchContext {
  /** The served build's origin, without a trailing "/". */
  readonly appUrl: string
  readonly browser: Browser
  /** A fresh phone-sized page (412 x 915) in a context of its own; closed after the step. */
  openPhonePage(): Promise<Page>
  /** Prints one line of the step's figures. */
  print(line: string): void
}

export interface BenchStep {
  readonly title: string
  run(context: BenchContext): Promise<void>
}


function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`
}

/** Runs in the page before its scripts: notes when the register form's heading is first in the page. */
function noteWhenFormShows(text: string): void {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return
    Object.assign(window, { registerFormShownAt: performance.now() })
    observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true, characterData: true })
}

/**
 * The gzip bytes of every script the first route asks for before the register form shows. What is
 * fetched once the form is up (Firebase, set up after the first paint) is left out, however soon.
 */
const firstRouteScripts: BenchStep = {
  title: 'First route: scripts loaded before the register form shows (gzip)',
  async run({ appUrl, openPhonePage, print }) {
    const page = await openPhonePage()
    await page.addInitScript(noteWhenFormShows, registerFormText)
    await page.goto(`${appUrl}/`)
    await page.getByText(registerFormText).first().waitFor()
    await page.waitForLoadState('networkidle')
    const loaded = await page.evaluate(() => {
      const shownAt = (window as unknown as { registerFormShownAt: number }).registerFormShownAt
      return performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
    })
    for (const script of loaded) print(`${script.name.padEnd(48)} ${kilobytes(script.bytes).padStart(10)}`)
    print(`${'total'.padEnd(48)} ${kilobytes(loaded.reduce((sum, script) => sum + script.bytes, 0)).padStart(10)}`)
  },
}

const root = fileURLToPath(new URL('../..', import.meta.url))

/**
 * A benchmark that is a script of its own (it builds the app against a stand-in it starts itself), run
 * as a step: its figures are printed as the step's lines, and a script that crashes fails the bench.
 */
function scriptStep(title: string, script: string): BenchStep {
  return {
    title,
    async run({ print }) {
      const child = spawn(process.execPath, ['--import', 'tsx', script], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] })
      const lines = createInterface({ input: child.stdout })
      lines.on('line', print)
      const code = await new Promise<number | null>((resolve, reject) => {
        child.on('error', reject)
        child.on('close', resolve)
      })
      if (code !== 0) throw new Error(`${script} stopped with exit code ${code}`)
    },
  }
}

/** Every step of `npm run bench`, in order; add a step of your own here. */
export const benchSteps: readonly BenchStep[] = [
  firstRouteScripts,
  scriptStep('Battle question countdown (npm run bench:battle)', 'scripts/bench/battleCountdown.ts'),
  scriptStep('Practice workout (npm run bench:practice)', 'scripts/bench/practiceWorkout.ts'),
]
