import { AudioPlayer } from './AudioPlayer'

/** An audio player over one HTML audio element. */
export class HtmlAudioPlayer extends AudioPlayer {
  private element: HTMLAudioElement | null = null

  async playAsset(path: string): Promise<void> {
    await this.play(new URL(path.replace(/^\/+/, ''), document.baseURI).href)
  }

  async playUrl(url: string): Promise<void> {
    await this.play(url)
  }

  async stop(): Promise<void> {
    if (!this.element) return
    this.element.pause()
    this.element.currentTime = 0
  }

  async dispose(): Promise<void> {
    await this.stop()
    this.element?.removeAttribute('src')
    this.element = null
  }

  private async play(src: string): Promise<void> {
    this.element ??= new Audio()
    this.element.src = src
    await this.element.play()
  }
}
