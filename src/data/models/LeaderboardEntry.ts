/*
 * Converts one row of a room's statistics, with its nested user, between JSON and typed fields.
 * Reading and writing use different key names, so the two functions are not inverses of each
 * other.
 */
import { asJsonObject, readInt, readObject, readReal, writeObject } from './jsonReader'
import { type User, userFromJson, userToJson } from './User'

/** One member row of a room's statistics. */
export interface LeaderboardEntry {
  readonly id: number | null
  readonly user: User | null
  /** Rank position; pages sort by it. */
  readonly index: number | null
  /**
   * Read as a real number, since readInt refuses a fractional value such as 1.5.
   */
  readonly totalScore: number | null
  readonly averageSpendTime: number | null
  readonly totalDonePractice: number | null
  readonly totalPracticeDay: number | null
}

export function leaderboardEntryFromJson(json: unknown): LeaderboardEntry {
  const map = asJsonObject(json, 'a leaderboard row')
  return {
    id: readInt(map, 'id'),
    index: readInt(map, 'index'),
    totalScore: readReal(map, 'total_score'),
    averageSpendTime: readReal(map, 'average_spend_time'),
    totalDonePractice: readReal(map, 'total_done_practice'),
    totalPracticeDay: readInt(map, 'total_practice_day'),
    user: readObject(map, 'user', userFromJson),
  }
}

/**
 * Written keys are camelCase, and two also change their name: averageSpendTime goes out as
 * avgSpendTime and totalPracticeDay as streakDays.
 */
export function leaderboardEntryToJson(entry: LeaderboardEntry): Record<string, unknown> {
  return {
    id: entry.id,
    index: entry.index,
    totalScore: entry.totalScore,
    avgSpendTime: entry.averageSpendTime,
    totalDonePractice: entry.totalDonePractice,
    streakDays: entry.totalPracticeDay,
    user: writeObject(entry.user, userToJson),
  }
}
