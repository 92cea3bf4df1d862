/*
 * Drives the sign-in and registration screens in a browser and checks three sides of each case:
 * the text shown, the route reached and, where it matters, the requests the server logged. Tests
 * fetch a page from `phone`, act on the form by label and role, and wait for a text before using
 * reads that do not wait, such as `count()` or `pathOf`. Some first change the server directly, by
 * a login from elsewhere or a new app version, and that must come before the browser step that
 * meets it. Exact request counts hold only while the log carries nothing over from an earlier
 * test.
 */
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, demoPassword, lastCodeSentTo, requestsTo, setAppVersion } from '../dev-server/src/testControls'
import { appUrl, pathOf } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { fillLoginForm, identityFieldLabel as identityField, openApp } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

/**
 * The wait comes first because `pathOf` is read just once and could still give the old route. The
 * exact match keeps "Study" from matching longer texts, and the text must occur once, since
 * Playwright refuses to wait on several matches.
 */
async function expectStartPage(page: Page, route: string, shownText: string): Promise<void> {
  await page.getByText(shownText, { exact: true }).waitFor()
  expect(pathOf(page)).toBe(route)
}

/** Another device signs the account in through the REST API. */
async function signInElsewhere(email: string): Promise<void> {
  // The path is resolved against the base: a base ending in `/v1/` gives `/v1/users/login`, while
  // one ending in `/v1` would lose that last segment.
  const response = await fetch(new URL('users/login', restBaseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  })
  // `fetch` does not reject on an HTTP error status, so without this check a refused login would
  // only show up later, as a session question that never appears.
  expect(response.ok).toBe(true)
}

describe('signing in', () => {
  const phone = usePhonePage()

  it('first start shows the register form with the version label', async () => {
    const page = phone.page()
    await openApp(page)
    expect(pathOf(page)).toBe('/auth')
    await page.getByText('The more practice, the better learning').waitFor()
    // Without `exact` the name matches as a case-insensitive substring, so "REGISTER" would also
    // find "Register By Google" and the wait would fail on two buttons.
    await page.getByRole('button', { name: 'REGISTER', exact: true }).waitFor()
    await page.getByRole('button', { name: 'Register By Google' }).waitFor()
    await page.getByText('production version (1) - 1.0.0').waitFor()
    await recordState(page, 'register-form')
  })

  it('on a short screen opens each step at its top, with "Return" staying over the scrolled form', async () => {
    // `browser.newPage` creates a context of its own, so the small viewport does not touch the
    // shared phone page, but this test has to close it itself. The height of 560 is repeated in
    // `onScreen` and must change with it.
    const shortPage = await phone.browser().newPage({ viewport: { width: 360, height: 560 } })
    try {
      // Boxes are measured from the top of the viewport, so a text scrolled off upwards has a
      // negative `y`. A text at 550 with a height of 20 ends at 570, past 560, and counts as off
      // screen too.
      const onScreen = async (text: string) => {
        const box = await shortPage.getByText(text, { exact: true }).boundingBox()
        return box !== null && box.y >= 0 && box.y + box.height <= 560
      }
      // The whole strip, not only its text, must be in view.
      const returnRowOnScreen = async () => ((await shortPage.getByRole('button', { name: 'Return' }).boundingBox())?.y ?? -1) >= 0
      await shortPage.goto(appUrl('/'))
      await shortPage.getByLabel('Full Name').waitFor()
      // The LOGIN link sits below the fold: reaching it scrolls the register form down.
      await shortPage.getByRole('button', { name: 'LOGIN', exact: true }).click()
      // "FORGOT?" shows that the login step has been drawn; the positions below are measured once
      // and must not be taken from the register form.
      await shortPage.getByText('FORGOT?').waitFor()
      // Comparing both results as one pair lets a failure show which of the two is off screen. A
      // button without a box falls back to -1 and so counts as not visible.
      expect([await returnRowOnScreen(), await onScreen('The more practice, the better learning')]).toEqual([true, true])
      await shortPage.getByText('Terms & Privacy Policy').scrollIntoViewIfNeeded()
      // This is measured after scrolling down to the policy line: a row that moved along with the
      // form could now have a negative `y`.
      expect(await returnRowOnScreen()).toBe(true)
    } finally {
      await shortPage.context().close()
    }
  })

  it('registers by e-mail and lands on the student dashboard', async () => {
    const page = phone.page()
    await openApp(page)
    await page.getByLabel('Full Name').fill('Nina New')
    await page.getByLabel(identityField).fill('nina@example.test')
    await page.getByLabel('Password', { exact: true }).fill('secret99')
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click()
    await expectStartPage(page, '/dashboard_student', 'Study')
  })

  it('registering by mobile number sends a code and opens the code page', async () => {
    const page = phone.page()
    await openApp(page)
    await page.getByLabel('Full Name').fill('Max Mobile')
    // The same field takes an e-mail address or a mobile number, and the kind of identity decides
    // where registration leads: to the dashboard above, to the code page here.
    await page.getByLabel(identityField).fill('+15550199999')
    await page.getByLabel('Password', { exact: true }).fill('secret99')
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click()
    await expectStartPage(page, '/verify_mobile', 'Verification Code')
    expect(await lastCodeSentTo(restBaseUrl, '+15550199999')).not.toBeNull()
  })

  it('registers by Google and goes on to complete the profile', async () => {
    const page = phone.page()
    await openApp(page)
    await page.getByRole('button', { name: 'Register By Google' }).click()
    // The fields are looked up inside the dialog because the register form has a "Full Name" of
    // its own, which would make a page-wide lookup ambiguous.
    const google = page.getByRole('dialog')
    await google.getByLabel('Email').fill('gina@example.test')
    await google.getByLabel('Full Name').fill('Gina Google')
    await google.getByRole('button', { name: 'CONTINUE' }).click()
    await page.getByLabel('Mobile Number').waitFor()
    expect(pathOf(page)).toBe('/auth')
    // `count()` does not wait, so it is read only once the profile step is up. The route is still
    // `/auth` at this point, which is why the "Mobile Number" field serves as the signal.
    expect(await page.getByText('Return').count()).toBe(0)
  })

  it('a cancelled Google sign-in leaves the login form and its message line as they were and sends nothing', async () => {
    const page = phone.page()
    await openApp(page)
    // A refused login comes first so that there is both a typed address and a message line that
    // cancelling could wrongly clear.
    await fillLoginForm(page, demoAccounts.student.email, 'wrong-password')
    await page.getByText('Wrong e-mail, mobile number or password').waitFor()
    await page.getByRole('button', { name: 'Login By Google' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click()
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor()
    expect(await page.getByLabel(identityField).inputValue()).toBe(demoAccounts.student.email)
    expect(await page.getByText('Wrong e-mail, mobile number or password').count()).toBe(1)
    expect(await requestsTo(restBaseUrl, '/v1/users/google')).toEqual([])
  })

  // Each row holds the title part, the identity to type, the expected route and a text on that
  // page. Only the first fills `%s`. The row with blanks must reach the same dashboard as the
  // plain address, so surrounding blanks may not count as part of the identity.
  it.each([
    ['a student by e-mail', demoAccounts.student.email, '/dashboard_student', 'Study'],
    ['a student by mobile number', demoAccounts.student.phoneNumber, '/dashboard_student', 'Study'],
    ['a student by e-mail typed with blanks around it', ` ${demoAccounts.student.email} `, '/dashboard_student', 'Study'],
    ['a teacher by e-mail', demoAccounts.teacher.email, '/dashboard_teacher', 'Teacher Dashboard'],
    ['a teacher by mobile number', demoAccounts.teacher.phoneNumber, '/dashboard_teacher', 'Teacher Dashboard'],
    ['an operator by e-mail', demoAccounts.operator.email, '/dashboard_operator', 'Operator Dashboard'],
    ['an operator by mobile number', demoAccounts.operator.phoneNumber, '/dashboard_operator', 'Operator Dashboard'],
  ])('logs %s in and lands on the start route of the role', async (_who, identity, route, pageName) => {
    const page = phone.page()
    await openApp(page)
    await fillLoginForm(page, identity, demoPassword)
    await expectStartPage(page, route, pageName)
  })

  it('shows the server refusal of a wrong password on the login form', async () => {
    const page = phone.page()
    await openApp(page)
    await fillLoginForm(page, demoAccounts.student.email, 'wrong-password')
    await page.getByText('Wrong e-mail, mobile number or password').waitFor()
    expect(pathOf(page)).toBe('/auth')
    await recordState(page, 'login-form-refused')
  })

  it('asks about the other session and CONFIRM signs in on this device', async () => {
    const page = phone.page()
    // The other session has to exist before the browser logs in, as it is what makes the app ask
    // instead of going straight to the dashboard.
    await signInElsewhere(demoAccounts.student.email)
    await openApp(page)
    await fillLoginForm(page, demoAccounts.student.email, demoPassword)
    await page.getByText('Multi device usage is limited, Is it your main device?').waitFor()
    await recordState(page, 'single-session-question')
    await page.getByRole('button', { name: 'CONFIRM' }).click()
    await expectStartPage(page, '/dashboard_student', 'Study')
  })

  it('tells a disabled account so on the register form at every sign-in, never asking about another session', async () => {
    const page = phone.page()
    await openApp(page)
    // The second round shows that the first left nothing behind that changes the answer. Each
    // refused sign-in ends with one logout, so the log holds 1 entry after the first round and 2
    // after the second.
    for (const attempt of [1, 2]) {
      await fillLoginForm(page, demoAccounts.disabled.email, demoPassword)
      await page.getByText('Your account is disabled!').waitFor()
      // "Full Name" belongs to the register form, so this wait proves that the app has left the
      // login form, and the next round starts from there.
      await page.getByLabel('Full Name').waitFor()
      expect(await page.getByText('Multi device usage is limited, Is it your main device?').count()).toBe(0)
      expect(pathOf(page)).toBe('/auth')
      expect(await requestsTo(restBaseUrl, '/v1/users/logout')).toHaveLength(attempt)
    }
    await recordState(page, 'disabled-account')
  })

  it.each([
    ['"Register By Google"', async (page: Page) => page.getByRole('button', { name: 'Register By Google' }).click()],
    ['"Login By Google"', async (page: Page) => {
      // The app opens on the register form, so this road needs one more press to reach the login
      // form before its Google button exists.
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
      await page.getByRole('button', { name: 'Login By Google' }).click()
    }],
  ])('tells a disabled account that signs in by %s so, with no profile step and no session left open', async (_road, pressGoogle) => {
    const page = phone.page()
    await openApp(page)
    await pressGoogle(page)
    const google = page.getByRole('dialog')
    await google.getByLabel('Email').fill(demoAccounts.disabled.email)
    await google.getByLabel('Full Name').fill(demoAccounts.disabled.fullName)
    await google.getByRole('button', { name: 'CONTINUE' }).click()
    await page.getByText('Your account is disabled!').waitFor()
    expect(await page.getByLabel('Mobile Number').count()).toBe(0)
    expect(await requestsTo(restBaseUrl, '/v1/users/logout')).toHaveLength(1)
    // The reload tests that no session was kept: a stored one would lead on to a dashboard, as in
    // the reload test further down. The message is expected to be gone because it belongs to the
    // attempt, not to the page.
    await page.reload()
    await page.getByLabel('Full Name').waitFor()
    expect(await page.getByText('Your account is disabled!').count()).toBe(0)
    expect(pathOf(page)).toBe('/auth')
  })

  it('sends one login for a double press of LOGIN and keeps what was typed', async () => {
    const page = phone.page()
    await openApp(page)
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
    await page.getByLabel(identityField).fill(demoAccounts.student.email)
    await page.getByLabel('Password', { exact: true }).fill('wrong-password')
    // Two presses within one frame, before the busy button can be drawn.
    await page.getByRole('button', { name: 'LOGIN', exact: true }).evaluate((button: HTMLElement) => {
      // These are the element's own clicks, run back to back in one script. Playwright's `click()`
      // waits for an enabled button, so a second one could be held back until the first login was
      // over.
      button.click()
      button.click()
    })
    await page.getByText('Wrong e-mail, mobile number or password').waitFor()
    // The count is read after the refusal is shown, so the request that caused it is already in
    // the log.
    expect(await requestsTo(restBaseUrl, '/v1/users/login')).toHaveLength(1)
    expect(await page.getByLabel(identityField).inputValue()).toBe(demoAccounts.student.email)
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('wrong-password')
  })

  it('keeps a stored session across a reload of the page', async () => {
    const page = phone.page()
    await openApp(page)
    await fillLoginForm(page, demoAccounts.teacher.email, demoPassword)
    await expectStartPage(page, '/dashboard_teacher', 'Teacher Dashboard')
    // A reload drops everything held in memory, so the second dashboard check can pass only
    // through what the browser has stored.
    await page.reload()
    await expectStartPage(page, '/dashboard_teacher', 'Teacher Dashboard')
  })

  it('after a reload asks for a forced update with UPDATE only', async () => {
    const page = phone.page()
    await openApp(page)
    await fillLoginForm(page, demoAccounts.student.email, demoPassword)
    await expectStartPage(page, '/dashboard_student', 'Study')
    // The app reports itself as version 1. With `last_force_version` at 2 it is below the forced
    // minimum, so the update cannot be skipped. The version is raised after the login so that only
    // the reload meets it.
    await setAppVersion(restBaseUrl, { platform: 'android', last_version: 2, last_force_version: 2, update_url: 'https://store.test/tolvenra' })
    await page.reload()
    await page.getByText('You should update to new version in order to continue using the application.').waitFor()
    await page.getByRole('button', { name: 'UPDATE' }).waitFor()
    expect(await page.getByText('skip', { exact: true }).count()).toBe(0)
    // The session is still stored, yet the route stays `/auth`: the forced update holds the user
    // back before the dashboard.
    expect(pathOf(page)).toBe('/auth')
    await recordState(page, 'forced-update')
  })

  it('after a reload offers an optional update that can be skipped', async () => {
    const page = phone.page()
    await openApp(page)
    await fillLoginForm(page, demoAccounts.student.email, demoPassword)
    await expectStartPage(page, '/dashboard_student', 'Study')
    // Here version 1 meets the forced minimum of 1 but is below the latest version 2, so the
    // update is only offered.
    await setAppVersion(restBaseUrl, { platform: 'android', last_version: 2, last_force_version: 1, update_url: 'https://store.test/tolvenra' })
    await page.reload()
    await page.getByText('New version of the application is available, please update for the best experience.').waitFor()
    await page.getByRole('button', { name: 'UPDATE' }).waitFor()
    await recordState(page, 'optional-update')
    await page.getByRole('button', { name: 'skip' }).click()
    // Skipping leads on with the stored session; no second login is needed.
    await expectStartPage(page, '/dashboard_student', 'Study')
  })
})
