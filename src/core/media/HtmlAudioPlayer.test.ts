/*
 * Checks which sound wins when requests overlap, using `controlPlayback` to decide when each sound
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { controlPlayback } from '../../test/controlPlayback'
import { HtmlAudioPlayer } from './HtmlAudioPlayer'

afterEach(() => vi.restoreAllMocks())

describe('HtmlAudioPlayer', () => {
  it('ignores a second sound while the first is still opening: the earlier sound wins', async () => {
    const { starts, sounding } = controlPlayback()
    const player = new HtmlAudioPlayer()
    // Not awaited, so the player is still opening this sound when the second request arrives; that
    // request returns at once.
    const first = player.playUrl('http://files.test/first.mp3')
    await player.playUrl('http://files.test/second.mp3')
    starts[0].start()
    await first
    expect(sounding).toEqual(['http://files.test/first.mp3'])
  })

  it('halts a sound that is still opening, so it never starts, and plays the next one', async () => {
    const { starts, sounding } = controlPlayback()
    const player = new HtmlAudioPlayer()
    const slow = player.playUrl('http://files.test/slow.mp3')
    await player.stop()
    // The stop clears the opening ticket, so the halted request ends quietly instead of rejecting.
    await expect(slow).resolves.toBeUndefined()
    // A late start of the halted sound must leave no trace in `sounding`.
    starts[0].start()
    const next = player.playUrl('http://files.test/next.mp3')
    starts[1].start()
    await next
    expect(sounding).toEqual(['http://files.test/next.mp3'])
  })

  it('stops a sound that plays', async () => {
    const { starts, pauses } = controlPlayback()
    const player = new HtmlAudioPlayer()
    const first = player.playUrl('http://files.test/first.mp3')
    starts[0].start()
    await first
    await player.stop()
    // Once playing, the sound has no ticket left, so only the pause can silence it.
    expect(pauses).toEqual(['http://files.test/first.mp3'])
  })
})
