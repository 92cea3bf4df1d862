/*
 * Opens the camera, plays it in a video element inside the given box and, on a timer, copies the
 * current frame to a canvas for the decoder. A permission request opens the same camera and
 * releases it straight away. A started scan holds the camera and the timer until the returned
 * session's `stop` is called.
 */
import { QrCodeScanner, type QrScanSession } from './QrCodeScanner'

const backCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false }
const scanPeriodMs = 200

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop()
}

/** The browser's camera through getUserMedia, each frame read by a QR decoder loaded on first use. */
export class BrowserQrCodeScanner extends QrCodeScanner {
  constructor(private readonly media: MediaDevices | null = navigator.mediaDevices ?? null) {
    super()
  }

  async requestCameraPermission(): Promise<boolean> {
    if (!this.media?.getUserMedia) return false
    try {
      // Opening the camera is what asks the user; the stream is stopped at once because only the
      // answer matters here.
      stopTracks(await this.media.getUserMedia(backCamera))
      return true
    } catch {
      return false
    }
  }

  async start(box: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession> {
    if (!this.media?.getUserMedia) throw new Error('This browser offers no camera')
    const { default: jsQR } = await import('jsqr')
    const stream = await this.media.getUserMedia(backCamera)
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' })
    box.replaceChildren(video)
    try {
      await video.play()
    } catch (error) {
      // The caller gets no session when playback fails, so the camera must be released here before
      // the error goes on.
      stopTracks(stream)
      video.remove()
      throw error
    }

    const canvas = document.createElement('canvas')
    const context = canvas.getContext('2d', { willReadFrequently: true })
    const readFrame = () => {
      // The width is 0 until the video's metadata has loaded, and reading an empty canvas area
      // would throw.
      if (!context || video.videoWidth === 0) return
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      context.drawImage(video, 0, 0)
      const frame = context.getImageData(0, 0, canvas.width, canvas.height)
      // Only dark-on-light codes are tried, which saves a second decoding pass on each frame.
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })
      // Reported on every frame: a code read once is read again after the field was edited or the code left the view.
      if (code) onCode(code.data)
    }
    const timer = setInterval(readFrame, scanPeriodMs)
    return {
      stop: async () => {
        clearInterval(timer)
        stopTracks(stream)
        video.remove()
      },
    }
  }
}
