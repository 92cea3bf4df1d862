import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { clearReceivedRequests, demoAccounts, demoPassword, lastCodeSentTo, requestsTo } from '../dev-server/src/testControls'
import { openPhonePage, pathOf, screenshot } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { fillLoginForm, identityFieldLabel as identityField, openApp } from './support/signIn'
import { expectAccessible, recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

/** The resend row while it counts down from two minutes. */
const counting = /^Resend \((02:00|01:[0-5]\d)\)$/

/**
 * Compares the path alone, so a query string or hash does not matter.
 */
async function landOn(page: Page, route: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === route)
}

/** The browser's back button after a sign-in must leave the app rather than show a sign-in step again. */
async function expectBackLeavesTheSignInBehind(page: Page): Promise<void> {
  await page.goBack()
  // Gives the app a moment to redirect. Without the pause, the path could be read before a sign-in
  // page had time to show up.
  await page.waitForTimeout(300)
  expect(['/auth', '/verify_mobile']).not.toContain(pathOf(page))
}

/** What the stand-in holds for the account now, read by a password sign-in from elsewhere. */
async function accountBehind(identity: { phone_number: string } | { email: string }, password: string) {
  // Goes straight to the REST API, so the answer does not depend on anything the page under test
  // holds.
  const response = await fetch(new URL('users/login', restBaseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...identity, password, is_force: true }),
  })
  // A refused sign-in gives ok false and a null user instead of throwing, and its body is not
  // read.
  return { ok: response.ok, user: response.ok ? ((await response.json()) as { user: { full_name: string | null } }).user : null }
}

async function typeResetCode(page: Page, code: string): Promise<void> {
  // The reset code has one field per digit, labelled from 1, so "9999" fills the fields 1 to 4.
  // The mobile code, by contrast, goes into a single field.
  for (const [index, digit] of [...code].entries()) await page.getByLabel(`Verification code ${index + 1}`).fill(digit)
}

/**
 * Fills the registration form that the app opens with and stops at the code step. Entering the
 * code is left to the caller, since one test sends the right one and another a wrong one.
 */
async function registerByMobile(page: Page, fullName: string, mobile: string, password: string): Promise<void> {
  await openApp(page)
  await page.getByLabel('Full Name').fill(fullName)
  await page.getByLabel(identityField).fill(mobile)
  await page.getByLabel('Password', { exact: true }).fill(password)
  // Without exact, this name would also match the Register By Google button.
  await page.getByRole('button', { name: 'REGISTER', exact: true }).click()
  await landOn(page, '/verify_mobile')
  await page.getByText('Verification Code', { exact: true }).waitFor()
}

describe('verification codes and passwords', () => {
  const phone = usePhonePage()

  it('registers by mobile number with the code sent by SMS and lands on the student dashboard with the name saved', async () => {
    const page = phone.page()
    const mobile = '+15550199999'
    const logged: string[] = []
    // Attached before the app opens, so that messages from the whole registration are collected
    // for the check on secrets.
    page.on('console', (message) => logged.push(message.text()))
    await registerByMobile(page, 'Max Mobile', mobile, 'secret99')
    // The page's argument record (with the password) lives in memory only.
    expect(JSON.stringify(await page.evaluate(() => [window.location.href, window.history.state]))).not.toContain('secret99')
    // The pattern accepts 02:00 and 01:50 to 01:59, so up to ten seconds may pass before this is
    // read.
    expect(await page.getByRole('button', { name: counting }).isDisabled()).toBe(true)
    await recordState(page, 'verify-mobile')
    const code = (await lastCodeSentTo(restBaseUrl, mobile)) ?? ''
    await page.getByLabel('Verification code').fill(code)
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await landOn(page, '/dashboard_student')
    // Keeps the console lines that contain the password, an authorization header or the code.
    // Comparing with an empty list makes a failure print the offending lines.
    expect(logged.filter((text) => ['secret99', 'Bearer', code].some((secret) => text.includes(secret)))).toEqual([])
    // Signing in with the number and password proves that both were stored, and the returned user
    // shows the saved name.
    expect(await accountBehind({ phone_number: mobile }, 'secret99')).toEqual({ ok: true, user: expect.objectContaining({ full_name: 'Max Mobile' }) })
    await expectBackLeavesTheSignInBehind(page)
  })

  it('shows the server\'s refusal of a wrong code and keeps the code typed', async () => {
    const page = phone.page()
    // Uses the same mobile number as the test above, so it needs a starting state in which that
    // number is still free.
    await registerByMobile(page, 'Max Mobile', '+15550199999', 'secret99')
    await page.getByLabel('Verification code').fill('0000')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByText('The code is wrong or has expired').waitFor()
    // Read after the refusal is on screen, since before that the field would hold the code in any
    // case.
    expect(await page.getByLabel('Verification code').inputValue()).toBe('0000')
    expect(pathOf(page)).toBe('/verify_mobile')
    await recordState(page, 'verify-mobile-wrong-code')
  })

  it('recovers a forgotten password: code requested, checked, resent after the countdown, new password set, then logs in with it', async () => {
    const page = phone.page()
    const { email } = demoAccounts.student
    // The clock must be replaced before the app loads, so that the countdown's timers already run
    // on the controlled one.
    await page.clock.install()
    await openApp(page)
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
    await page.getByLabel(identityField).fill(email)
    await page.getByRole('button', { name: 'FORGOT?' }).click()
    await page.getByText('Forgot password').waitFor()
    // The address typed on the login form has to be carried over to this page, so the user need
    // not type it again.
    expect(await page.getByLabel(identityField).inputValue()).toBe(email)
    await recordState(page, 'forgot-password')
    await page.getByRole('button', { name: 'SUBMIT' }).click()

    await page.getByRole('heading', { name: 'Verify Code' }).waitFor()
    await page.getByText(`Verify code has been sent to ${email}`).waitFor()
    expect(await page.getByRole('button', { name: counting }).isDisabled()).toBe(true)
    await typeResetCode(page, '9999')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByText('The code is wrong or has expired').waitFor()
    await recordState(page, 'verify-code-refused')

    // Jumps over the whole countdown of two minutes instead of waiting for it.
    await page.clock.fastForward('02:00')
    // The exact name is found only when the countdown has gone from the label. "Resend (01:59)"
    // would match without it.
    const resend = page.getByRole('button', { name: 'Resend', exact: true })
    await resend.waitFor()
    // Time stands still from here, so the restarted countdown can be read at its start.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await resend.click()
    await page.getByRole('button', { name: 'Resend (02:00)', exact: true }).waitFor()
    await screenshot(page, 'verify-code-resent')
    await page.clock.resume()
    // axe waits on timers, so it runs once time goes on again.
    await expectAccessible(page, 'verify-code-resent')
    // The first request came from SUBMIT on the forgot-password page and the second from Resend.
    await expect.poll(async () => (await requestsTo(restBaseUrl, '/v1/users/forgot-password')).length).toBe(2)

    await typeResetCode(page, (await lastCodeSentTo(restBaseUrl, email)) ?? '')
    // The body is the active element when no field has the focus, so filling the last digit must
    // have released it.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY')
    await page.getByRole('button', { name: 'SUBMIT' }).click()

    await page.getByText('Change Password').waitFor()
    await page.getByLabel('New Password').fill('brand-new-1')
    await page.getByLabel('Confirm Password').fill('brand-new-2')
    await page.getByRole('button', { name: 'Update Password' }).click()
    await page.getByText('Passwords do not match').waitFor()
    await recordState(page, 'change-password-mismatch')
    // The mismatch has to be caught in the page, before any request goes out.
    expect(await requestsTo(restBaseUrl, '/v1/users/change-password')).toEqual([])
    await page.getByLabel('Confirm Password').fill('brand-new-1')
    await page.getByRole('button', { name: 'Update Password' }).click()
    await landOn(page, '/dashboard_student')
    await expectBackLeavesTheSignInBehind(page)

    // On another phone: the old password is refused, the new one signs in (ending the session opened by the reset).
    const again = await openPhonePage(phone.browser())
    // This second page is opened by the test itself, so its context is closed here even when a
    // step fails.
    try {
      await openApp(again)
      await fillLoginForm(again, email, demoPassword)
      await again.getByText('Wrong e-mail, mobile number or password').waitFor()
      // Only the password is replaced. The address from the refused attempt is still in the form.
      await again.getByLabel('Password', { exact: true }).fill('brand-new-1')
      await again.getByRole('button', { name: 'LOGIN', exact: true }).click()
      await again.getByRole('button', { name: 'CONFIRM' }).click()
      await landOn(again, '/dashboard_student')
    } finally {
      await again.context().close()
    }
  })

  it('a password reset of an operator ends on the operator dashboard, once', async () => {
    const page = phone.page()
    const { email } = demoAccounts.operator
    await openApp(page)
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
    await page.getByLabel(identityField).fill(email)
    await page.getByRole('button', { name: 'FORGOT?' }).click()
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('heading', { name: 'Verify Code' }).waitFor()
    await typeResetCode(page, (await lastCodeSentTo(restBaseUrl, email)) ?? '')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByLabel('New Password').fill('operator-2')
    await page.getByLabel('Confirm Password').fill('operator-2')
    // Opening the app may already have asked for the version. Clearing the record just before the
    // last step means that a version request found below was made after the password change.
    await clearReceivedRequests(restBaseUrl)
    await page.getByRole('button', { name: 'Update Password' }).click()
    await landOn(page, '/dashboard_operator')
    // Leaves time for a late redirect, which the check right after landing would miss.
    await page.waitForTimeout(1000)
    // Sent back to the auth page, the app would check the session and the version all over again.
    expect(pathOf(page)).toBe('/dashboard_operator')
    expect(await requestsTo(restBaseUrl, '/v1/get_app_version')).toEqual([])
  })

  it('a new Google user completes the profile and lands on the student dashboard', async () => {
    const page = phone.page()
    await openApp(page)
    await page.getByRole('button', { name: 'Register By Google' }).click()
    // The page behind the dialog has a Full Name field too, so the fields are looked up inside the
    // dialog.
    const google = page.getByRole('dialog')
    await google.getByLabel('Email').fill('gina@example.test')
    await google.getByLabel('Full Name').fill('Gina')
    await google.getByRole('button', { name: 'CONTINUE' }).click()
    await page.getByLabel('Mobile Number').waitFor()
    // A count does not wait, so it is taken after the mobile field has shown that the form is
    // there.
    expect(await page.getByText('Return').count()).toBe(0)
    await page.getByLabel('Full Name').fill('Gina Google')
    // The spaces around the number are deliberate: the request checked below must carry it without
    // them.
    await page.getByLabel('Mobile Number').fill(' +15550188888 ')
    await recordState(page, 'complete-profile')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await landOn(page, '/dashboard_student')
    const [saved] = await requestsTo(restBaseUrl, '/v1/users/profile', 'PUT')
    // The name is the one typed on this form, not the "Gina" given in the Google dialog, and the
    // exact comparison allows no other fields.
    expect(saved.body).toEqual({ full_name: 'Gina Google', phone_number: '+15550188888' })
    await expectBackLeavesTheSignInBehind(page)
  })

})
