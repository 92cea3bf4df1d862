/*
 * Drives the app's page navigation in a real browser on a phone-sized page and checks both the
 * visible text and the address after each step. The first two tests run on a harness page that
 * prints a load counter and the last result, so a push or pop shows up as text; the third opens
 * the real app. A step waits for its text before the next one acts, because pages change after the
 * click returns.
 */
import { describe, expect, it } from 'vitest'
import { appUrl } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { recordState } from './support/accessibility'

const harness = '/src/e2eHarness/harness.html'

describe('navigation', () => {
  const phone = usePhonePage({ freshStandIn: false })

  it('pushes a page, pops it with a result, and the browser back button pops with none', async () => {
    const page = phone.page()
    await page.goto(appUrl(harness))
    await page.getByText('Loads: 1').waitFor()
    expect(new URL(page.url()).pathname).toBe('/harness_home')

    await page.getByRole('button', { name: 'OPEN DETAIL' }).click()
    await page.getByText('Detail of Story one').waitFor()
    expect(new URL(page.url()).pathname).toBe('/harness_detail')
    await page.getByRole('button', { name: 'DONE' }).click()
    await page.getByText('Last result: true').waitFor()
    await page.getByText('Loads: 2').waitFor()
    // Waits for the address instead of reading it once, so the check holds even if it changes
    // after the text.
    await page.waitForURL((url) => url.pathname === '/harness_home')

    await page.getByRole('button', { name: 'OPEN DETAIL' }).click()
    await page.getByText('Detail of Story one').waitFor()
    await page.getByRole('button', { name: 'ASK' }).click()
    await page.getByText('Leave this page?').waitFor()
    await page.waitForTimeout(300)
    await recordState(page, 'confirm-sheet')
    // With the sheet open, back closes the sheet alone: the path is still the detail page's and
    // its text is still visible.
    await page.goBack()
    await page.getByText('Leave this page?').waitFor({ state: 'detached' })
    await page.waitForURL((url) => url.pathname === '/harness_detail')
    expect(await page.getByText('Detail of Story one').isVisible()).toBe(true)

    // The second back pops the page itself. It carries no result, so the earlier "true" becomes
    // "undefined", and the return raises the counter from 2 to 3.
    await page.goBack()
    await page.getByText('Last result: undefined').waitFor()
    await page.getByText('Loads: 3').waitFor()
    await page.waitForURL((url) => url.pathname === '/harness_home')
  })

  it('shows the shared elements on a phone-width page', async () => {
    const page = phone.page()
    await page.goto(appUrl(harness))
    await page.getByRole('button', { name: 'OPEN KIT' }).click()
    await page.getByText('Shared elements').waitFor()
    // The width stays that of a phone while the height grows to 2600, so a long page is in view
    // when its state is recorded.
    await page.setViewportSize({ width: 412, height: 2600 })
    await page.waitForTimeout(300)
    await recordState(page, 'shared-elements')
    await page.getByRole('button', { name: 'BACK' }).click()
    // The count is still 1, unlike the return from the detail page, which raised it.
    await page.getByText('Loads: 1').waitFor()
  })

  it('opens the real app at a known path on the auth page, and an unknown path on "Page not found"', async () => {
    const page = phone.page()
    await page.goto(appUrl('/resource_list_manage'))
    await page.getByRole('button', { name: 'REGISTER' }).first().waitFor()
    expect(new URL(page.url()).pathname).toBe('/auth')

    await page.goto(appUrl('/no_such_page'))
    await page.getByText('Page not found').waitFor()
    await recordState(page, 'page-not-found')
    await page.getByRole('button', { name: 'GO TO START' }).click()
    await page.getByRole('button', { name: 'REGISTER' }).first().waitFor()
    await page.waitForURL((url) => url.pathname === '/auth')
  })
})
