import { TextToSpeech } from '@capacitor-community/text-to-speech'
import { SpeechEngine } from './SpeechEngine'

/**
 * Speech through the platform engine (the browser's speech synthesis on the
 * web). The voice is chosen by name at each utterance; a device without that
 * voice speaks with its default voice for the language.
 */
export class CapacitorSpeechEngine extends SpeechEngine {
  private voiceName = ''
  private language = 'en-US'

  async setVoice(voice: { readonly name: string; readonly locale: string }): Promise<void> {
    this.voiceName = voice.name
    this.language = voice.locale
  }

  async setLanguage(language: string): Promise<void> {
    this.language = language
  }

  async speak(text: string): Promise<void> {
    const voice = await this.voiceIndex()
    await TextToSpeech.speak({ text, lang: this.language, ...(voice === null ? {} : { voice }) })
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop()
  }

  private async voiceIndex(): Promise<number | null> {
    try {
      const { voices } = await TextToSpeech.getSupportedVoices()
      const index = voices.findIndex((voice) => voice.name.includes(this.voiceName))
      return index < 0 ? null : index
    } catch {
      return null
    }
  }
}
