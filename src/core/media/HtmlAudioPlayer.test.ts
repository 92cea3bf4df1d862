import { afterEach, describe, expect, it, vi } from 'vitest'
import { HtmlAudioPlayer } from './HtmlAudioPlayer'

/** jsdom has no media playback: play() resolves when the test says so. */
function controlPlayback() {
  const starts: { src: string; start: () => void }[] = []
  const pauses: string[] = []
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return new Promise<void>((resolve) => starts.push({ src: this.src, start: resolve }))
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    pauses.push(this.src)
  })
  return { starts, pauses }
}

afterEach(() => vi.restoreAllMocks())

describe('HtmlAudioPlayer', () => {
  it('ignores a sound, and the stop that came with it, while the previous one is still opening', async () => {
    const { starts, pauses } = controlPlayback()
    const player = new HtmlAudioPlayer()
    const first = player.playUrl('http://files.test/first.mp3')
    await player.stop()
    await player.playUrl('http://files.test/second.mp3')
    starts[0].start()
    await first
    expect(starts.map((start) => start.src)).toEqual(['http://files.test/first.mp3'])
    expect(pauses).toEqual([])
  })

  it('carries out a stop on its own once the opening sound has started', async () => {
    const { starts, pauses } = controlPlayback()
    const player = new HtmlAudioPlayer()
    const first = player.playUrl('http://files.test/first.mp3')
    await player.stop()
    starts[0].start()
    await first
    expect(pauses).toEqual(['http://files.test/first.mp3'])
  })
})
