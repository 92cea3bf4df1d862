import { vi } from 'vitest'

/**
 * jsdom has no media playback: play() resolves when the test says so, and a
 * pause while it is pending rejects it, as a browser does.
 */
export function controlPlayback() {
  const starts: { src: string; start: () => void }[] = []
  const sounding: string[] = []
  const pauses: string[] = []
  const pending = new Map<HTMLMediaElement, (error: Error) => void>()
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    const src = this.src
    return new Promise<void>((resolve, reject) => {
      pending.set(this, reject)
      starts.push({
        src,
        start: () => {
          if (pending.get(this) !== reject) return
          pending.delete(this)
          sounding.push(src)
          resolve()
        },
      })
    })
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    pauses.push(this.src)
    pending.get(this)?.(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'))
    pending.delete(this)
  })
  return { starts, sounding, pauses }
}
