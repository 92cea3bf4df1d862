// `npm run first-screen-styles`: records the style rules the first screen inserts and writes them to
// firstScreenStyles.json, which every production build then puts into index.html. Run it after
// changing how the register form, the auth page or the app's frame look; an end-to-end test says when
// the record no longer covers the first screen.
//   CHROMIUM_PATH  the Chromium to drive (default: the first chromium on PATH)
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { launchBrowser } from '../../e2e/support/browser'
import { registerFormText, withServedBuild } from '../bench/serveBuild'
import { firstScreenStylesFile, type FirstScreenStyles } from './firstScreenStylesPlugin.ts'
import { namesOfRules } from './namesOfRules.ts'

/** Runs in the page before its scripts: keeps every rule the style engine inserts under its class key. */
function recordInsertedRules(): void {
  const recorded: string[] = []
  const insertRule = CSSStyleSheet.prototype.insertRule
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
    if (this.ownerNode instanceof HTMLStyleElement && this.ownerNode.dataset.emotion === 'css') recorded.push(rule)
    return insertRule.call(this, rule, index)
  }
  Object.assign(window, { recordedStyleRules: recorded })
}

async function main(): Promise<void> {
  process.env.FIRST_SCREEN_STYLES = 'off'
  await withServedBuild(0, async (served) => {
    const browser = await launchBrowser()
    try {
      const phone = await browser.newContext({ viewport: { width: 412, height: 915 } })
      const page = await phone.newPage()
      await page.addInitScript(recordInsertedRules)
      await page.goto(`${served.url}/`)
      await page.getByText(registerFormText).first().waitFor()
      await page.waitForLoadState('networkidle')
      const rules = await page.evaluate(() => (window as unknown as { recordedStyleRules: string[] }).recordedStyleRules)
      const styles: FirstScreenStyles = { names: namesOfRules(rules), rules }
      await writeFile(firstScreenStylesFile, `${JSON.stringify(styles, null, 1)}\n`)
      console.log(`Recorded ${rules.length} rules under ${styles.names.length} names in ${fileURLToPath(firstScreenStylesFile)}`)
    } finally {
      await browser.close()
    }
  })
}

await main()
