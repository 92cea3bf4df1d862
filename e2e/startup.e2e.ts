import { describe, expect, it } from 'vitest'
import { appUrl, screenshot } from './support/browser'
import { usePhonePage } from './support/phonePage'

describe('start-up', () => {
  const phone = usePhonePage({ freshStandIn: false })

  it('opens the built app on the auth route with the title Tolvenra', async () => {
    const page = phone.page()
    await page.goto(appUrl('/'))
    await page.waitForURL((url) => url.pathname === '/auth')
    expect(await page.title()).toBe('Tolvenra')
    await screenshot(page, 'startup')
  })
})
