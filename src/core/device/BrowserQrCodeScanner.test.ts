/*
 * Checks the browser scanner with a fake camera, a mocked decoder and fake timers. The permission
 * cases cover a camera that opens, one that rejects and none at all. The reading case feeds a
 * queue of decoder answers through the scan timer and compares what reaches the callback.
 */
import jsQR from 'jsqr'
import { BrowserQrCodeScanner } from './BrowserQrCodeScanner'

vi.mock('jsqr', () => ({ default: vi.fn() }))

function cameraThat(answer: () => Promise<MediaStream>) {
  return { getUserMedia: vi.fn(answer) } as unknown as MediaDevices
}

describe('BrowserQrCodeScanner camera permission', () => {
  it('is granted when the camera opens, and lets the camera go at once', async () => {
    const stop = vi.fn()
    // Two tracks share one `stop`, so two calls prove that the whole stream was released and not
    // just its first track.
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

describe('BrowserQrCodeScanner reading', () => {
  beforeEach(() => {
    // The fake clock must be in place before `start` sets its interval, or advancing it would read
    // no frame.
    vi.useFakeTimers()
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    // The scanner skips a frame while the video's width is 0, so a size is given here.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640)
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480)
    const frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 }
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => {},
      getImageData: () => frame,
    } as unknown as CanvasRenderingContext2D)
  })
  afterEach(() => vi.useRealTimers())

  it('reports the code in view on every frame, so a code read before is read again after an edit or a look away', async () => {
    const seen = ['ROOM1', 'ROOM1', null, 'ROOM1', 'ROOM2']
    // Queues one decoder answer for each frame, in order; null stands for a frame with no code.
    for (const text of seen) vi.mocked(jsQR).mockReturnValueOnce(text === null ? null : ({ data: text } as ReturnType<typeof jsQR>))
    const camera = cameraThat(async () => ({ getTracks: () => [] }) as unknown as MediaStream)
    const reported: string[] = []
    const session = await new BrowserQrCodeScanner(camera).start(document.createElement('div'), (text) => reported.push(text))
    // Five answers at 200 ms each make 1000 ms, so five frames are read; the null one reports
    // nothing, which leaves four texts.
    await vi.advanceTimersByTimeAsync(200 * seen.length)
    await session.stop()
    expect(reported).toEqual(['ROOM1', 'ROOM1', 'ROOM1', 'ROOM2'])
  })
})
