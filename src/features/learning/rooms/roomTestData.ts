/*
 * Builds rooms, books and leaderboard rows for tests from just an id, with plain defaults for the
 * rest. The `fields` argument is spread last, so it replaces any default, even with null.
 */
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import { emptyUser, type User } from '../../../data/models/User'

export function room(id: number | null, fields: Partial<Room> = {}): Room {
  return { id, teacherId: 4, name: `Room ${id}`, capacity: 10, code: `CODE${id}`, resourceIds: [], ...fields }
}

export function resource(id: number | null, fields: Partial<Resource> = {}): Resource {
  return { id, title: `Book ${id}`, description: null, createdAt: null, image: null, stories: [], isDefault: null, isLock: null, ...fields }
}

export function member(userId: number | null, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  // A null id stands for a row without a user, not for a user whose id is missing.
  const user: User | null = userId === null ? null : { ...emptyUser, id: userId, fullName: `Member ${userId}` }
  return { id: userId, user, index: null, totalScore: null, averageSpendTime: null, totalDonePractice: null, totalPracticeDay: null, ...fields }
}
