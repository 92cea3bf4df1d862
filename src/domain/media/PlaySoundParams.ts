/** One thing to sound: an asset, else a URL, else speech of the text. */
export interface PlaySoundParams {
  /** Spoken when speech is asked for; none counts as "". */
  readonly text?: string | null
  /** An asset path (with isAsset) or the URL of an audio file. */
  readonly path?: string | null
  readonly isAsset?: boolean | null
  /** Speak the text when there is no path. */
  readonly speak?: boolean | null
}
