import type { Page } from 'playwright-core'
import { inject } from 'vitest'
import { demoPassword } from '../../dev-server/src/testControls'
import { appUrl } from './browser'

/** The label of the login form's identity field. */
export const identityFieldLabel = '09123456789 or Email'

/** Opens the app at its start and waits for the register form of a first start. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl('/'))
  await page.getByLabel('Full Name').waitFor()
}

/** On the auth page's register form: switches to login and signs in with these credentials. */
export async function fillLoginForm(page: Page, identity: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
  await page.getByText('FORGOT?').waitFor()
  await page.getByLabel(identityFieldLabel).fill(identity)
  await page.getByLabel('Password', { exact: true }).fill(password)
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click()
}

/** Opens the app and signs in as a demo account; waits until the app has left "/auth". */
export async function signIn(page: Page, identity: string, password = demoPassword): Promise<void> {
  await openApp(page)
  await fillLoginForm(page, identity, password)
  await page.waitForURL((url) => url.pathname !== '/auth')
}

/** Signs a demo account in from another device through the REST API (pushing out its other sessions); its access token. */
export async function accessTokenOf(email: string): Promise<string> {
  const login = await fetch(new URL('users/login', inject('restBaseUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword, is_force: true }),
  })
  const { tokens } = (await login.json()) as { tokens: { access_token: string } }
  return tokens.access_token
}
