/*
 * Follows a signed-in user through the study page: the path of practices, switching books, the
 * menu, support, and recovery from a failed load. Most steps wait for a heading or route first and
 * then read lists, marks or counts in one go. Where the expected result is that nothing happens, a
 * fixed pause stands in for the missing signal. Anything that shapes the first load, such as a
 * failing request, is set up before `signIn`.
 */
import type { Locator, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, requestsTo } from '../dev-server/src/testControls'
import { pathOf } from './support/browser'
import { failNextRequest } from './support/failingRequests'
import { usePhonePage } from './support/phonePage'
import { signIn } from './support/signIn'
import { expectAccessible, recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

function practiceNode(page: Page, practiceId: number) {
  return page.locator(`[data-practice-id="${practiceId}"]`)
}

async function marksOf(page: Page, practiceIds: readonly number[]): Promise<(string | null)[]> {
  // `Promise.all` keeps the order of the ids, so the marks can be compared with a plain list. A
  // node without the attribute gives null, while a missing node makes the read wait and then fail.
  return Promise.all(practiceIds.map((id) => practiceNode(page, id).getAttribute('data-mark')))
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click()
  await page.getByRole('menuitem', { name: entry }).click()
}

describe('studying', () => {
  const phone = usePhonePage()

  it('a student studies her book: path marks, practices, another book, then logout', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    expect(pathOf(page)).toBe('/dashboard_student')
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    await page.getByRole('button', { name: 'Study' }).waitFor()
    expect(await page.locator('section h2').allTextContents()).toEqual(['Good morning', 'At the market'])
    // Sara passed practices 1 and 2 and failed 3, so 3 is her next one and 4 is still locked.
    expect(await marksOf(page, [1, 2, 3, 4])).toEqual(['passed', 'passed', 'next', 'locked'])
    await recordState(page, 'study-page')

    // `force` skips Playwright's check that the node can be clicked, so the press is tried even if
    // the locked practice is disabled.
    await practiceNode(page, 4).click({ force: true })
    // A press that does nothing gives no event to wait for; without the pause the route would be
    // read before a wrong navigation could show.
    await page.waitForTimeout(300)
    expect(pathOf(page)).toBe('/dashboard_student')
    await practiceNode(page, 3).click()
    await page.waitForURL((url) => url.pathname === '/practice_workout')
    await page.goBack()
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()

    await page.getByRole('button', { name: 'books' }).click()
    await page.getByRole('button', { name: 'Travel English' }).click()
    await page.getByRole('heading', { name: 'Travel English' }).waitFor()
    expect(await page.locator('section h2').allTextContents()).toEqual(['At the airport', 'At the hotel'])
    // The method filter leaves only the PATCH that makes book 2 the default, and choosing the book
    // once must send it once.
    expect(await requestsTo(restBaseUrl, '/v1/users/resources/2/default', 'PATCH')).toHaveLength(1)
    await recordState(page, 'study-page-other-book')

    await page.getByRole('button', { name: 'menu' }).click()
    // A student is not offered the way to the operator dashboard.
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Contact Support', 'Logout', 'version (1) - 1.0.0'])
    await page.getByRole('menuitem', { name: 'Logout' }).click()
    await page.getByRole('button', { name: 'Yes' }).click()
    await page.getByLabel('Full Name').waitFor()
    expect(pathOf(page)).toBe('/auth')
    // Going back after logout must not bring the book page back from the history. The pause gives
    // it time to appear if it were going to.
    await page.goBack()
    await page.waitForTimeout(500)
    expect(await page.getByRole('heading', { name: 'Travel English' }).count()).toBe(0)
  })

  it("an operator's study page, opened from the operator dashboard, offers Admin Panel back to it", async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    expect(pathOf(page)).toBe('/dashboard_operator')
    await page.getByRole('button', { name: 'Student view' }).click()
    await page.waitForURL((url) => url.pathname === '/dashboard_student')
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    await openMenuEntry(page, 'Admin Panel')
    await page.waitForURL((url) => url.pathname === '/dashboard_operator')
  })

  it('under reduced motion the next practice stands still and the menu fades in without growing', async () => {
    const page = phone.page()
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await signIn(page, demoAccounts.student.email)
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    // Counts the node itself and all its descendants whose computed animation name is not `none`,
    // so an animation on an inner element is noticed too.
    const moving = (node: Locator) =>
      node.evaluate((root) => [root, ...Array.from(root.querySelectorAll('*'))].filter((element) => getComputedStyle(element).animationName !== 'none').length)
    expect(await moving(practiceNode(page, 3))).toBe(0)
    await page.emulateMedia({ reducedMotion: 'no-preference' })
    // This is the counter-check: the same node does animate without the preference, so the 0 above
    // comes from reduced motion and not from a node that never moves.
    expect(await moving(practiceNode(page, 3))).toBeGreaterThan(0)
    // The preference is set back before the menu opens, because the transition read below belongs
    // to that opening.
    await page.emulateMedia({ reducedMotion: 'reduce' })

    await page.getByRole('button', { name: 'menu' }).click()
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor()
    // This reads the inline style, where the menu's transition is written as it opens. Opacity may
    // be listed there, but transform would mean that the menu still grows.
    const transition = await page.locator('.MuiMenu-paper').evaluate((paper) => (paper as HTMLElement).style.transition)
    expect(transition).toMatch(/opacity/)
    expect(transition).not.toMatch(/transform/)
    await expectAccessible(page, 'study-menu-reduced-motion')
  })

  it('a student asks for support: the dialog names the number and stays open after CONTACT', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.student.email)
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    // A locator is looked up anew at each use, so this one serves both the first opening and the
    // one after Close.
    const dialog = page.getByRole('dialog', { name: 'Need help?' })
    await openMenuEntry(page, 'Contact Support')
    await dialog.getByText('We are available from 4 to 9 PM.').waitFor()
    await dialog.getByRole('button', { name: 'Close' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await openMenuEntry(page, 'Contact Support')
    // The menu must be gone before the state is recorded, or it would be captured together with
    // the dialog.
    await page.getByRole('menu').waitFor({ state: 'hidden' })
    await page.waitForTimeout(400)
    await recordState(page, 'contact-support')
    // Headless Chromium takes no more pointer input once a "tel:" address was opened, so CONTACT comes last.
    await dialog.getByRole('button', { name: 'CONTACT' }).click()
    // The dialog is expected to stay, so the pause leaves time for an unwanted close before
    // visibility is read.
    await page.waitForTimeout(500)
    expect(await dialog.getByText('support number: +10000000000').isVisible()).toBe(true)
  })

  it('a student whose book cannot be loaded reads why and loads it again with RETRY', async () => {
    const page = phone.page()
    // The failure is armed before signing in because the study page asks for the book as soon as
    // it opens. It covers one request only, so RETRY gets through.
    await failNextRequest(page, 'GET', '/v1/users/resources/1')
    await signIn(page, demoAccounts.student.email)
    await page.getByRole('alert').getByText('No connection to the server.', { exact: false }).waitFor()
    await recordState(page, 'study-load-failed')
    await page.getByRole('button', { name: 'RETRY' }).click()
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    expect(await page.locator('section h2').allTextContents()).toEqual(['Good morning', 'At the market'])
    // The alert is counted after the book is shown, which proves that a successful retry also
    // removes the error.
    expect(await page.getByRole('alert').count()).toBe(0)
  })
})
