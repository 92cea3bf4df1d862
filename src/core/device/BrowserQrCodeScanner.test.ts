import { BrowserQrCodeScanner } from './BrowserQrCodeScanner'

function cameraThat(answer: () => Promise<MediaStream>) {
  return { getUserMedia: vi.fn(answer) } as unknown as MediaDevices
}

describe('BrowserQrCodeScanner camera permission', () => {
  it('is granted when the camera opens, and lets the camera go at once', async () => {
    const stop = vi.fn()
    const camera = cameraThat(async () => ({ getTracks: () => [{ stop }, { stop }] }) as unknown as MediaStream)
    await expect(new BrowserQrCodeScanner(camera).requestCameraPermission()).resolves.toBe(true)
    expect(stop).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the user refuses', cameraThat(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    ['there is no camera', cameraThat(() => Promise.reject(new DOMException('none', 'NotFoundError')))],
    ['the browser offers no camera at all', null],
  ])('is refused when %s', async (_case, camera) => {
    await expect(new BrowserQrCodeScanner(camera).requestCameraPermission()).resolves.toBe(false)
  })

  it('fails to start without a camera, so the page can offer GET PERMISSION', async () => {
    const box = document.createElement('div')
    await expect(new BrowserQrCodeScanner(null).start(box, () => {})).rejects.toThrow()
  })
})
