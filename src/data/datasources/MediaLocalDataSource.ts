import type { PlaySoundParams } from '../../domain/media/PlaySoundParams'

/** Every sound of the app: bundled effects, audio files from the server and speech. */
export abstract class MediaLocalDataSource {
  /** Silences whatever sounds, then plays the one thing asked for. Raises a `Failure` of kind `intent`. */
  abstract play(params: PlaySoundParams): Promise<true>
  /** Stops the player and the speech engine. Raises a `Failure` of kind `intent`. */
  abstract stopAll(): Promise<true>
}
