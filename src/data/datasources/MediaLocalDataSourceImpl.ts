import { AppException } from '../../core/failure/AppException'
import { toFailure } from '../../core/failure/Failure'
import type { AudioPlayer } from '../../core/media/AudioPlayer'
import type { SpeechEngine } from '../../core/media/SpeechEngine'
import type { PlaySoundParams } from '../../domain/media/PlaySoundParams'
import { cleanSpeechText } from './cleanSpeechText'
import { MediaLocalDataSource } from './MediaLocalDataSource'

async function asIntent<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (error) {
    throw toFailure(error, AppException.intent)
  }
}

export class MediaLocalDataSourceImpl extends MediaLocalDataSource {
  /**
   * Counts the calls of `stopAll`, so a play can tell that one came while it silenced what sounded.
   * The silencing a play does first is not counted: a sound asked for right after another one (the
   * option after the wrong-pair sound) does not take the place of the earlier one.
   */
  private stops = 0

  constructor(
    private readonly player: AudioPlayer,
    private readonly speech: SpeechEngine,
  ) {
    super()
  }

  play(params: PlaySoundParams): Promise<true> {
    return asIntent(async () => {
      const stopsSoFar = this.stops
      await this.silence()
      // The page asked for silence meanwhile (it closed, START or CHECK was pressed): that wins.
      if (this.stops !== stopsSoFar) return true as const
      const path = params.path ?? ''
      if (params.isAsset === true) {
        await this.player.playAsset(path)
      } else if (path !== '') {
        await this.player.playUrl(path)
      } else if (params.speak === true) {
        await this.speech.speak(cleanSpeechText(params.text ?? ''))
      }
      return true as const
    })
  }

  stopAll(): Promise<true> {
    this.stops += 1
    return asIntent(async () => {
      await this.silence()
      return true as const
    })
  }

  private async silence(): Promise<void> {
    await this.player.stop()
    await this.speech.stop()
  }
}
