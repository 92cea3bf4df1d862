import { KeyValueStore } from './KeyValueStore'

/**
 * The plugin is fetched at the first read or write of the session. The plugin object itself must
 * never be a promise's value: it answers every property, `then` included.
 */
async function secureStorage() {
  return import('@aparajita/capacitor-secure-storage')
}

/** Keystore-backed storage of the device, for the signed-in session. */
export class SecureKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return (await secureStorage()).SecureStorage.getItem(key)
  }

  async setString(key: string, value: string): Promise<boolean> {
    await (await secureStorage()).SecureStorage.setItem(key, value)
    return true
  }
}
