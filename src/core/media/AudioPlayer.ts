/** Plays one sound at a time, from the app's assets or from a URL. */
export abstract class AudioPlayer {
  /** Plays a bundled asset by its path under the app's assets (for example "res/audio/correct.mp3"). */
  abstract playAsset(path: string): Promise<void>
  abstract playUrl(url: string): Promise<void>
  abstract stop(): Promise<void>
  abstract dispose(): Promise<void>
}
