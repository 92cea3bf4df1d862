import type { Page } from 'playwright-core'

/**
 * The next `method` request to the stand-in path `path` (as the server sees
 * it, e.g. "/v1/users/group") fails as if the network were down; the ones
 * after it go through.
 */
export async function failNextRequest(page: Page, method: string, path: string): Promise<void> {
  let failed = false
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (failed || route.request().method() !== method) return route.fallback()
      failed = true
      return route.abort('internetdisconnected')
    },
  )
}
