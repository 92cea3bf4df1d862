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
  constructor(
    private readonly player: AudioPlayer,
    private readonly speech: SpeechEngine,
  ) {
    super()
  }

  play(params: PlaySoundParams): Promise<true> {
    return asIntent(async () => {
      await this.stopAll()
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
    return asIntent(async () => {
      await this.player.stop()
      await this.speech.stop()
      return true as const
    })
  }
}
