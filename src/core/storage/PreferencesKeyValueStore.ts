import { Preferences } from '@capacitor/preferences'
import { KeyValueStore } from './KeyValueStore'

/** The platform preference store (local storage in the browser). */
export class PreferencesKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key })
    return value
  }

  async setString(key: string, value: string): Promise<boolean> {
    await Preferences.set({ key, value })
    return true
  }
}
