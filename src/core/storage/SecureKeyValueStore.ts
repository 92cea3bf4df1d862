import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { KeyValueStore } from './KeyValueStore'

/** Keystore-backed storage of the device, for the signed-in session. */
export class SecureKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return SecureStorage.getItem(key)
  }

  async setString(key: string, value: string): Promise<boolean> {
    await SecureStorage.setItem(key, value)
    return true
  }
}
