import type { User } from '../models/User'

/** Where the signed-in user is kept between starts. */
export abstract class UserLocalDataSource {
  /** The stored user; none when nothing is stored. A stored text that does not read throws. */
  abstract getUser(): Promise<User | null>
  /** Stores the user; the store's write result. Throws a `cache` failure. */
  abstract saveUser(user: User): Promise<boolean>
  /** Forgets the user. Throws a `cache` failure. */
  abstract clearUser(): Promise<true>
}
