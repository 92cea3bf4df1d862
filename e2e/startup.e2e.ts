/*
 * Checks what a first visit gets before any login: the move from `/` to `/auth`, the page title,
 * and a register form whose styles all arrive with the page.
 */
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

  it('draws the register form from the styles that come with the page, adding none of its own', async () => {
    const page = phone.page()
    await page.goto(appUrl('/'))
    await page.getByText('The more practice, the better learning').waitFor()
    // Both texts must be there before the styles are read, or rules added by a later part of the
    // screen could be missed.
    await page.getByText(/^production version/).waitFor()
    // Rules the style engine had to make at run time land in elements of its own, outside the page's record.
    const madeAtRunTime = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')).flatMap((element) =>
        Array.from(element.sheet?.cssRules ?? []).map((rule) => rule.cssText.slice(0, 80)),
      ),
    )
    // Comparing the rules themselves, not their number, makes a failure print the start of each
    // added rule.
    expect(madeAtRunTime, 'the first screen changed its looks: record its styles again with npm run first-screen-styles').toEqual([])
  })
})
