import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest'
import { resetStandIn } from '../../dev-server/src/testControls'
import { launchBrowser, openPhonePage } from './browser'

function running<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`The ${what} is there only while a test runs`)
  return value
}

/** Launches one headless Chromium before the file's tests and closes it after them; hands back the running one. */
export function useBrowser(): () => Browser {
  const held: { browser: Browser | null } = { browser: null }
  beforeAll(async () => {
    held.browser = await launchBrowser()
  })
  afterAll(async () => {
    await held.browser?.close()
    held.browser = null
  })
  return () => running(held.browser, 'browser')
}

export interface PhonePage {
  /** The current test's phone page. */
  readonly page: () => Page
  readonly browser: () => Browser
}

/**
 * The hooks of a file whose every test drives one phone-sized page: one
 * browser for the file, and per test a stand-in back at its seed (unless
 * `freshStandIn` is false) and a page on a fresh context, closed after it.
 */
export function usePhonePage({ freshStandIn = true }: { readonly freshStandIn?: boolean } = {}): PhonePage {
  const browser = useBrowser()
  const held: { page: Page | null } = { page: null }
  beforeEach(async () => {
    if (freshStandIn) await resetStandIn(inject('restBaseUrl'))
    held.page = await openPhonePage(browser())
  })
  afterEach(async () => {
    await held.page?.context().close()
    held.page = null
  })
  return { page: () => running(held.page, 'phone page'), browser }
}
