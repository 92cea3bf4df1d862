/** The text-to-speech engine. */
export abstract class SpeechEngine {
  abstract setVoice(voice: { readonly name: string; readonly locale: string }): Promise<void>
  /**
   * Replaces the language an earlier `setVoice` took from its locale; the later call wins.
   */
  abstract setLanguage(language: string): Promise<void>
  abstract speak(text: string): Promise<void>
  abstract stop(): Promise<void>
}
