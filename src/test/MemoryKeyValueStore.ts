import { KeyValueStore } from '../core/storage/KeyValueStore'

/** A key-value store in memory for tests; `failing` makes every access throw. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, string>()
  failing = false

  async getString(key: string): Promise<string | null> {
    if (this.failing) throw new Error('store unavailable')
    return this.values.get(key) ?? null
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (this.failing) throw new Error('store unavailable')
    this.values.set(key, value)
    return true
  }
}
