import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appUrl, launchBrowser, openPhonePage, screenshot } from './support/browser'

describe('start-up', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('opens the built app on the auth route with the title Tolvenra', async () => {
    const page = await openPhonePage(browser)
    await page.goto(appUrl('/'))
    await page.waitForURL((url) => url.pathname === '/auth')
    expect(await page.title()).toBe('Tolvenra')
    await screenshot(page, 'startup')
  })
})
