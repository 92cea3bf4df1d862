import { AudioPlayer } from './AudioPlayer'

/**
 * An audio player over one HTML audio element. While a sound is still
 * opening, the earlier sound wins: a new sound is ignored, together with the
 * stop that came with it, and a stop on its own waits until the opening ends
 * (pausing mid-load would abort the sound that is meant to win).
 */
export class HtmlAudioPlayer extends AudioPlayer {
  private element: HTMLAudioElement | null = null
  private opening = false
  private stopAfterOpening = false

  async playAsset(path: string): Promise<void> {
    await this.play(new URL(path.replace(/^\/+/, ''), document.baseURI).href)
  }

  async playUrl(url: string): Promise<void> {
    await this.play(url)
  }

  async stop(): Promise<void> {
    if (this.opening) {
      this.stopAfterOpening = true
      return
    }
    this.halt()
  }

  async dispose(): Promise<void> {
    this.halt()
    this.element?.removeAttribute('src')
    this.element = null
  }

  private halt(): void {
    if (!this.element) return
    this.element.pause()
    this.element.currentTime = 0
  }

  private async play(src: string): Promise<void> {
    if (this.opening) {
      this.stopAfterOpening = false
      return
    }
    this.opening = true
    this.stopAfterOpening = false
    const element = (this.element ??= new Audio())
    try {
      element.src = src
      await element.play()
    } finally {
      this.opening = false
      if (this.stopAfterOpening) {
        this.stopAfterOpening = false
        this.halt()
      }
    }
  }
}
