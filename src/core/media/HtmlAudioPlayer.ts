import { AudioPlayer } from './AudioPlayer'

/**
 * An audio player over one HTML audio element. While a sound is still
 * opening, the earlier sound wins: a new sound is ignored. A stop, though,
 * halts the opening sound at once, so that a slow file never starts playing
 * after the page asked for silence.
 */
export class HtmlAudioPlayer extends AudioPlayer {
  private element: HTMLAudioElement | null = null
  /** The sound being opened, until it starts playing or a stop halts it. */
  private opening: object | null = null

  async playAsset(path: string): Promise<void> {
    await this.play(new URL(path.replace(/^\/+/, ''), document.baseURI).href)
  }

  async playUrl(url: string): Promise<void> {
    await this.play(url)
  }

  async stop(): Promise<void> {
    this.opening = null
    this.halt()
  }

  async dispose(): Promise<void> {
    await this.stop()
    this.element?.removeAttribute('src')
    this.element = null
  }

  private halt(): void {
    if (!this.element) return
    this.element.pause()
    this.element.currentTime = 0
  }

  private async play(src: string): Promise<void> {
    if (this.opening !== null) return
    const ticket = {}
    this.opening = ticket
    const element = (this.element ??= new Audio())
    try {
      element.src = src
      await element.play()
    } catch (error) {
      // A halted opening rejects its play; that is the stop's doing, not a fault of the sound.
      if (this.opening === ticket) throw error
    } finally {
      if (this.opening === ticket) this.opening = null
    }
  }
}
