import type { Browser, Page } from 'playwright-core'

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

/** The heading of the register form, shown on the first start. */
const registerFormText = 'The more practice, the better learning'

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`
}

/** The gzip bytes of every script the first route loads before the register form shows. */
const firstRouteScripts: BenchStep = {
  title: 'First route: scripts loaded before the register form shows (gzip)',
  async run({ appUrl, openPhonePage, print }) {
    const page = await openPhonePage()
    const scripts: { name: string; bytes: number }[] = []
    const pending: Promise<void>[] = []
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return
      pending.push(
        request.sizes().then((sizes) => {
          scripts.push({ name: new URL(request.url()).pathname, bytes: sizes.responseBodySize })
        }),
      )
    })
    await page.goto(`${appUrl}/`)
    await page.getByText(registerFormText).first().waitFor()
    await Promise.all(pending)
    const loaded = [...scripts]
    for (const script of loaded) print(`${script.name.padEnd(48)} ${kilobytes(script.bytes).padStart(10)}`)
    print(`${'total'.padEnd(48)} ${kilobytes(loaded.reduce((sum, script) => sum + script.bytes, 0)).padStart(10)}`)
  },
}

/** Every step of `npm run bench`, in order; add a step of your own here. */
export const benchSteps: readonly BenchStep[] = [firstRouteScripts]
