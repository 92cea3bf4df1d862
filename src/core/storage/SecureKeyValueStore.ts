import { KeyValueStore } from './KeyValueStore'

/** The plugin is fetched at the first read or write of the session. */
async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage
}

/** Keystore-backed storage of the device, for the signed-in session. */
export class SecureKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return (await secureStorage()).getItem(key)
  }

  async setString(key: string, value: string): Promise<boolean> {
    await (await secureStorage()).setItem(key, value)
    return true
  }
}
