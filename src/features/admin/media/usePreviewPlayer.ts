import { useEffect, useState, useSyncExternalStore } from 'react'

/** One audio element and whether it is playing. */
class PreviewAudio {
  private readonly element = new Audio()
  private playingNow = false
  private readonly listeners = new Set<() => void>()

  constructor() {
    const follow = (playing: boolean) => () => this.setPlaying(playing)
    this.element.addEventListener('playing', follow(true))
    for (const halt of ['pause', 'ended', 'error']) this.element.addEventListener(halt, follow(false))
  }

  get playing(): boolean {
    return this.playingNow
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  play(url: string): void {
    this.stop()
    this.element.src = url
    this.element.play().catch(() => this.setPlaying(false))
  }

  stop(): void {
    this.element.pause()
    this.element.currentTime = 0
    this.setPlaying(false)
  }

  release(): void {
    this.stop()
    this.element.removeAttribute('src')
    this.element.load()
  }

  private setPlaying(playing: boolean): void {
    if (playing === this.playingNow) return
    this.playingNow = playing
    for (const listener of [...this.listeners]) listener()
  }
}

export interface PreviewPlayer {
  readonly playing: boolean
  /** Stops what plays, then plays `url` from its start. */
  play(url: string): void
  stop(): void
}

/**
 * An audio player of the calling element's own, apart from the app's sound
 * player: made when the element is first shown, released when it goes away.
 */
export function usePreviewPlayer(): PreviewPlayer {
  const [audio] = useState(() => new PreviewAudio())
  const playing = useSyncExternalStore(audio.subscribe, () => audio.playing)
  useEffect(() => () => audio.release(), [audio])
  return { playing, play: (url) => audio.play(url), stop: () => audio.stop() }
}
