import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { AxeResults, Result, RunOptions } from 'axe-core'
import type { Locator, Page } from 'playwright-core'
import { screenshot } from './browser'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

// WCAG 2.2 A and AA. Contrast is left out: the fixed palette has pairs that fail by design, and the
// colours chosen here are checked by a unit test of their ratios instead.
const runOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
}

/** One line per element that breaks a rule: the rule, its summary, the element's selector and markup. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html}`),
    )
    .join('\n')
}

/**
 * Runs axe over what the page shows now and fails with every rule broken and where.
 * Evaluated through the driver, so the page's Content-Security-Policy does not stop it.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window)
  if (!loaded) await page.evaluate(axeSource)
  const results = await page.evaluate(
    (options) => (window as unknown as { axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } }).axe.run(document, options),
    runOptions,
  )
  if (results.violations.length > 0) {
    throw new Error(`Accessibility violations on ${state}:\n${describeViolations(results.violations)}`)
  }
}

/** A state worth keeping: its screenshot, then the accessibility check of what it shows. */
export async function recordState(page: Page, state: string): Promise<void> {
  await screenshot(page, state)
  await expectAccessible(page, state)
}

/** Presses Tab until the control has the focus; fails when it is not reached within `presses`. */
export async function tabTo(page: Page, control: Locator, presses = 40): Promise<void> {
  for (let pressed = 0; pressed < presses; pressed += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`Tab did not reach ${control.toString()} in ${presses} presses`)
}

/** The outline the focused element shows, as "style width". */
export async function focusedOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement
    if (focused === null) return 'none'
    const style = getComputedStyle(focused)
    return `${style.outlineStyle} ${style.outlineWidth}`
  })
}

/** The accessible role and text of the element that has the focus. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement
    return `${focused?.tagName.toLowerCase() ?? 'nothing'}: ${focused?.textContent?.trim() ?? ''}`
  })
}
