// `npm run bench`: builds the app, serves the build and runs every step of steps.ts, each printing
// its figures. A benchmark, not a test: it reports, it never fails on a figure.
//   BENCH_PORT  port of the bench server (default: any free port)
//   CHROMIUM_PATH  the Chromium to drive (default: the first chromium on PATH)
import { chromiumPath, launchBrowser } from '../../e2e/support/browser'
import { withServedBuild } from './serveBuild'
import { benchSteps, type BenchContext } from './steps'

async function main(): Promise<void> {
  await withServedBuild(Number(process.env.BENCH_PORT ?? 0), async (served) => {
    console.log(`Serving the build at ${served.url}; driving ${chromiumPath()}`)
    const browser = await launchBrowser()
    try {
      for (const step of benchSteps) {
        console.log(`\n== ${step.title}`)
        const pages: { close(): Promise<void> }[] = []
        const context: BenchContext = {
          appUrl: served.url,
          browser,
          openPhonePage: async () => {
            const phone = await browser.newContext({ viewport: { width: 412, height: 915 } })
            pages.push(phone)
            return phone.newPage()
          },
          print: (line) => console.log(line),
        }
        try {
          await step.run(context)
        } finally {
          await Promise.all(pages.map((phone) => phone.close()))
        }
      }
    } finally {
      await browser.close()
    }
  })
}

await main()
