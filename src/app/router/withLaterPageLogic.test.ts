/*
 * Checks that a failed registration download is not remembered, while a successful one is shared
 * by later pages.
 */
import { afterEach, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('../registerLaterPages')
  vi.resetModules()
})

it('registers the later pages once for every page, and downloads them again after a failed download', async () => {
  const registerLaterPages = vi.fn()
  let downloads = 0
  vi.doMock('../registerLaterPages', () => {
    downloads += 1
    if (downloads === 1) throw new Error('offline')
    return { registerLaterPages }
  })
  const { withLaterPageLogic } = await import('./withLaterPageLogic')

  await expect(withLaterPageLogic(Promise.resolve('study page'))).rejects.toThrow()
  expect(registerLaterPages).not.toHaveBeenCalled()

  // Makes the mock factory run again. The function imported above keeps its own module's
  // `registered`, which the failure has already cleared, so the next call really retries.
  vi.resetModules()
  await expect(withLaterPageLogic(Promise.resolve('study page'))).resolves.toBe('study page')
  await expect(withLaterPageLogic(Promise.resolve('room page'))).resolves.toBe('room page')
  expect(registerLaterPages).toHaveBeenCalledTimes(1)
})
