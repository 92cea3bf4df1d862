/*
 * Builds the app's shared services in a fixed order and puts them in the service locator, where
 * the other layers look them up by token. Platform differences come in through an object of
 * factory functions, so the wiring stays the same for a device, a browser or a test. Storage and
 * speech setup are awaited, which leaves the HTTP clients to be registered last, so lookups that
 * need them have to wait for the returned promise.
 */
import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { appConfig, type AppConfig } from '../core/config/appConfig'
import { CounterHolder } from '../core/CounterHolder'
import { serviceLocator } from '../core/di/serviceLocator'
import { BATTLE_CLIENT_NAME, createHttpClient, HTTP_CLIENT } from '../core/http/httpClients'
import { AudioPlayer } from '../core/media/AudioPlayer'
import { CapacitorSpeechEngine } from '../core/media/CapacitorSpeechEngine'
import { HtmlAudioPlayer } from '../core/media/HtmlAudioPlayer'
import { SpeechEngine } from '../core/media/SpeechEngine'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { PreferencesKeyValueStore } from '../core/storage/PreferencesKeyValueStore'
import { SecureKeyValueStore } from '../core/storage/SecureKeyValueStore'

/** Platform pieces that tests replace. */
export interface CorePlatform {
  readonly preferenceStore: () => Promise<KeyValueStore>
  readonly sessionStore: (preferenceStore: KeyValueStore) => KeyValueStore
  readonly speechEngine: () => SpeechEngine
  readonly audioPlayer: () => AudioPlayer
}

export const devicePlatform: CorePlatform = {
  preferenceStore: async () => {
    // In the browser the plugin's code is fetched with its first call; made here, before the first
    // render, the auth page's session check answers without waiting for a download.
    await Preferences.keys()
    return new PreferencesKeyValueStore()
  },
  // In the browser both store registrations end up holding the same object, so session keys and
  // preference keys share one space there; on a native platform they are separate stores.
  sessionStore: (preferenceStore) => (Capacitor.isNativePlatform() ? new SecureKeyValueStore() : preferenceStore),
  speechEngine: () => new CapacitorSpeechEngine(),
  audioPlayer: () => new HtmlAudioPlayer(),
}

/** Builds the shared services and registers them; the stopwatch and the audio player wait for their first lookup. */
export async function registerCore(config: AppConfig = appConfig, platform: CorePlatform = devicePlatform): Promise<void> {
  serviceLocator.registerLazySingleton(CounterHolder, () => new CounterHolder())
  serviceLocator.registerLazySingleton(AudioPlayer, platform.audioPlayer)

  const preferenceStore = await platform.preferenceStore()
  serviceLocator.registerLazySingleton(KeyValueStore, () => preferenceStore)
  const sessionStore = platform.sessionStore(preferenceStore)
  serviceLocator.registerLazySingleton(KeyValueStore, () => sessionStore, SESSION_STORE)

  // The engine is registered only after both awaited settings, so a lookup gets it already
  // configured. If either call rejects, neither the engine nor the HTTP clients are registered.
  const speechEngine = platform.speechEngine()
  await speechEngine.setVoice(config.speechVoice)
  await speechEngine.setLanguage(config.speechLanguage)
  serviceLocator.registerLazySingleton(SpeechEngine, () => speechEngine)

  // Both clients use the same token and timeout: a lookup without a name gets this one, and
  // BATTLE_CLIENT_NAME selects the other.
  const rest = createHttpClient(config.apiBaseUrl, config.httpTimeoutMs)
  serviceLocator.registerLazySingleton(HTTP_CLIENT, () => rest)
  const battle = createHttpClient(config.battleBaseUrl, config.httpTimeoutMs)
  serviceLocator.registerLazySingleton(HTTP_CLIENT, () => battle, BATTLE_CLIENT_NAME)
}
