/** A store of texts by key (the device's preference store, or its secure storage). */
export abstract class KeyValueStore {
  abstract getString(key: string): Promise<string | null>
  /** Stores the text; true when written. */
  abstract setString(key: string, value: string): Promise<boolean>
}

/** Instance name of the store that keeps the signed-in session (secure storage on the device). */
export const SESSION_STORE = 'session'
