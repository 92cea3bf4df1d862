/*
 * Checks in a real browser that the pages of each role are downloaded only when needed, and that a
 * page which fails to download or to draw offers a way on. Each test starts from reset server data
 * and a fresh page in one shared browser. The tests break something on purpose, in the network or
 * in the page's own number formatting, look at the failure view, then mend it and press RETRY.
 */
import type { Browser, Page, Route } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest'
import { demoAccounts, resetStandIn } from '../dev-server/src/testControls'
import { launchBrowser, openPhonePage } from './support/browser'
import { fillLoginForm, openApp, signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')
const noConnection = 'No connection to the server. Check your internet connection and try again.'
/**
 * Matches a script path such as "/assets/learning-Ab3_x.js"; the hyphen and at least one more
 * character are required.
 */
const learningChunk = /\/assets\/learning-[\w-]+\.js$/
/**
 * Anchored at the start because it is tested against bare file names, not whole paths.
 */
const roleChunk = /^(learning|battle|rooms|admin)-/

/** The scripts the page has fetched so far, by file name. */
function scriptsOf(page: Page): string[] {
  // The listener goes on filling this same array after the return, so the caller must ask for it
  // before opening the app and can read it again later.
  const names: string[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') names.push(new URL(response.url()).pathname.split('/').pop() ?? '')
  })
  return names
}

/** Waits until the student dashboard's layer shows its page: neither the loader nor the failure. */
async function expectStudentDashboard(page: Page): Promise<void> {
  const layer = page.locator('[data-route="/dashboard_student"]')
  await layer.waitFor()
  // Passes at once when no loader is there, so the two checks below are what tell a drawn page
  // from a failed or blank one.
  await layer.getByRole('progressbar').first().waitFor({ state: 'detached' })
  expect(await layer.getByText(noConnection).count()).toBe(0)
  expect((await layer.innerText()).trim()).not.toBe('')
}

describe('pages loaded on demand', () => {
  let browser: Browser
  let page: Page
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })
  beforeEach(async () => {
    await resetStandIn(restBaseUrl)
    page = await openPhonePage(browser)
  })
  afterEach(async () => {
    // Closing the context, not just the page, also ends the routes and the storage that belong to
    // it.
    await page.context().close()
  })

  it('downloads the learning pages only once a student has signed in, and shows the dashboard', async () => {
    const scripts = scriptsOf(page)
    await openApp(page)
    expect(scripts.filter((name) => roleChunk.test(name))).toEqual([])

    await fillLoginForm(page, demoAccounts.student.email, demoAccounts.student.password)
    await page.waitForURL((url) => url.pathname === '/dashboard_student')
    await expectStudentDashboard(page)
    // The student's pages come as exactly one script, fetched between this check and the empty
    // list above.
    expect(scripts.filter((name) => name.startsWith('learning-'))).toHaveLength(1)
    await recordState(page, 'student-dashboard-loaded')
  })

  // The first case gives no answer at all. The second answers 200 with HTML, which a browser
  // refuses to run as a module, so the status alone would look like success.
  it.each([
    ['the network fails', (route: Route) => route.abort('internetdisconnected')],
    [
      'the server answers with its start page',
      (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body>Tolvenra</body></html>' }),
    ],
  ])('offers to try again when %s, and trying again opens the page', async (_case, fail) => {
    // The route reads this flag on every request, so setting it to false lets the retried download
    // through without removing the route.
    let failing = true
    await page.route(learningChunk, (route) => (failing ? fail(route) : route.continue()))
    await signIn(page, demoAccounts.student.email)
    await page.getByText(noConnection).waitFor()
    await recordState(page, 'page-load-failed')

    failing = false
    await page.getByRole('button', { name: 'RETRY' }).click()
    await expectStudentDashboard(page)
  })

  it('a page that throws while it draws shows the failure view: BACK leads to the page below, RETRY draws it again', async () => {
    await signIn(page, demoAccounts.teacher.email)
    await page.getByRole('button', { name: 'MANAGE' }).click()
    const classRoom = page.getByRole('listitem', { name: 'Class 7A' })
    await classRoom.waitFor()
    // The members' figures are written with toFixed: while it throws, the members page cannot be drawn.
    await page.evaluate(() => {
      const numbers = Number.prototype
      const toFixed = numbers.toFixed
      // Replacing the method on the prototype breaks it for all numbers in the page. The original
      // stays in a closure, reachable through window, because a later evaluate call cannot see
      // these local variables.
      numbers.toFixed = () => {
        throw new TypeError('The figures cannot be written')
      }
      Object.assign(window, { mendToFixed: () => (numbers.toFixed = toFixed) })
    })
    await classRoom.getByRole('button', { name: 'Members' }).click()
    await page.getByText('Unknown error happened!').waitFor()
    await recordState(page, 'page-draw-failed')
    // Opening the members again while toFixed still throws must bring the failure view back, not a
    // blank page.
    await page.getByRole('button', { name: 'BACK' }).click()
    await classRoom.getByRole('button', { name: 'Members' }).click()
    await page.getByText('Unknown error happened!').waitFor()

    // The method has to work again before RETRY is pressed, or the new drawing would throw like
    // the first.
    await page.evaluate(() => (window as unknown as { mendToFixed: () => void }).mendToFixed())
    // With the keyboard alone: BACK, then RETRY.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('RETRY')
    await page.keyboard.press('Enter')
    await page.getByText('Leo Learner').waitFor()
    expect(await page.getByText('Unknown error happened!').count()).toBe(0)
  })
})
