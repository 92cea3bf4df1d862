import { Capacitor } from '@capacitor/core'
import { SpeechEngine } from './SpeechEngine'

/**
 * The speech plugin is fetched with the first utterance, not with the first screen. The plugin object
 * itself must never be a promise's value: it answers every property, `then` included.
 */
async function speechPlugin() {
  return import('@capacitor-community/text-to-speech')
}

function platformHasSpeech(): boolean {
  return Capacitor.isNativePlatform() || (typeof window !== 'undefined' && 'speechSynthesis' in window)
}

/** The browser reports an utterance cut off by a newer request as an error; it is only an early end. */
function isCutOff(error: unknown): boolean {
  const reason = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined
  return reason === 'interrupted' || reason === 'canceled'
}

/**
 * Speech through the platform engine (the browser's speech synthesis on the
 * web). The voice is chosen by name at each utterance; a device without that
 * voice speaks with its default voice for the language. Where there is no
 * speech at all, speaking fails and stopping has nothing to do, so the other
 * sounds still play. The voice and the language are kept here from start-up
 * on, so every utterance, the first included, uses them.
 */
export class CapacitorSpeechEngine extends SpeechEngine {
  private voiceName = ''
  private language = 'en-US'
  /** Counts the stops, so an utterance still fetching the plugin or the voices knows it was stopped. */
  private stops = 0

  constructor(private readonly hasSpeech: () => boolean = platformHasSpeech) {
    super()
  }

  async setVoice(voice: { readonly name: string; readonly locale: string }): Promise<void> {
    this.voiceName = voice.name
    this.language = voice.locale
  }

  async setLanguage(language: string): Promise<void> {
    this.language = language
  }

  async speak(text: string): Promise<void> {
    if (!this.hasSpeech()) throw new Error('Speech is not available on this device')
    const stopsSoFar = this.stops
    const { TextToSpeech: textToSpeech } = await speechPlugin()
    const voice = await this.voiceIndex()
    if (this.stops !== stopsSoFar) return
    try {
      await textToSpeech.speak({ text, lang: this.language, ...(voice === null ? {} : { voice }) })
    } catch (error) {
      if (!isCutOff(error)) throw error
    }
  }

  async stop(): Promise<void> {
    this.stops += 1
    if (!this.hasSpeech()) return
    await (await speechPlugin()).TextToSpeech.stop()
  }

  private async voiceIndex(): Promise<number | null> {
    try {
      const { voices } = await (await speechPlugin()).TextToSpeech.getSupportedVoices()
      const index = voices.findIndex((voice) => voice.name.includes(this.voiceName))
      return index < 0 ? null : index
    } catch {
      return null
    }
  }
}
