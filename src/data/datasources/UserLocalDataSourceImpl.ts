/*
 * Keeps the user as JSON text under one key of the key-value store. Write errors become `cache`
 * failures, while errors in reading or parsing reach the caller unchanged.
 */
import { AppException } from '../../core/failure/AppException'
import { Failure } from '../../core/failure/Failure'
import type { KeyValueStore } from '../../core/storage/KeyValueStore'
import { type User, userFromJson, userToJson } from '../models/User'
import { UserLocalDataSource } from './UserLocalDataSource'

export const PREFS_USER = 'PREFS_USER'

export class UserLocalDataSourceImpl extends UserLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super()
  }

  async getUser(): Promise<User | null> {
    const text = await this.store.getString(PREFS_USER)
    // `JSON.parse` throws on an empty text, so this check has to come first.
    if (text === null || text === '') return null
    return userFromJson(JSON.parse(text))
  }

  async saveUser(user: User): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejected write escape the
      // `catch`.
      return await this.store.setString(PREFS_USER, JSON.stringify(userToJson(user)))
    } catch {
      throw new Failure(AppException.cache)
    }
  }

  /** The key stays, holding the empty text. */
  async clearUser(): Promise<true> {
    try {
      await this.store.setString(PREFS_USER, '')
      return true
    } catch {
      throw new Failure(AppException.cache)
    }
  }
}
