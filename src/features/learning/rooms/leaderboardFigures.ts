import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'

/** Rounds to the nearest integer, halves away from zero (-2.5 gives -3), so a board reads the same for every sign. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value))
  return rounded === 0 ? 0 : rounded
}

/** A real number as its ordinary text, whole numbers with one decimal place ("5.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value)
}

/** "Done practice": the count as the server sends it. */
export function donePracticeText(entry: LeaderboardEntry): string {
  return realText(entry.totalDonePractice ?? 0)
}

/**
 * "Total Score": the score per done practice. No practice done shows 0 rather
 * than a division by zero; an absent count divides by 1.
 */
export function totalScoreText(entry: LeaderboardEntry): string {
  const done = entry.totalDonePractice ?? 1
  if (done === 0) return '0'
  const perPractice = (entry.totalScore ?? 0) / done
  return String(Number.isFinite(perPractice) ? roundHalfAwayFromZero(perPractice) : 0)
}

/** "Spend time": the average seconds of a run, whole. */
export function spendTimeText(entry: LeaderboardEntry): string {
  return `${roundHalfAwayFromZero(entry.averageSpendTime ?? 0)} s`
}

/** By rank position; a row without one counts as 0. The sort keeps equal rows in the order sent. */
export function sortedByIndex(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return [...entries].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
}
