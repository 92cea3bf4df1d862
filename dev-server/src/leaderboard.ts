import type { LeaderboardStats } from './WireModels'
import type { Store } from './Store'

const dayMs = 24 * 60 * 60 * 1000

function utcDay(date: Date): number {
  return Math.floor(date.getTime() / dayMs)
}

/** Consecutive days with at least one run, counted back from the latest such day. */
function streakDays(days: Set<number>): number {
  if (days.size === 0) return 0
  let day = Math.max(...days)
  let streak = 0
  while (days.has(day)) {
    streak += 1
    day -= 1
  }
  return streak
}

/**
 * Statistics of the given users, ranked by total score (best score per done
 * practice, summed). `resourceId` limits them to that resource's practices.
 */
export function leaderboard(store: Store, userIds: number[], resourceId: number | null): LeaderboardStats[] {
  const inScope =
    resourceId === null ? null : new Set(store.practicesOfResource(resourceId).map((practice) => practice.id))
  const rows = userIds.map((userId) => {
    const runs = store.runs.filter((run) => run.userId === userId && (inScope === null || inScope.has(run.practiceId)))
    const donePractices = new Set(runs.map((run) => run.practiceId))
    const totalScore = [...donePractices].reduce((sum, id) => sum + store.progress(userId, id).score, 0)
    const timedRuns = runs.filter((run) => run.timeSeconds !== null)
    const averageSpendTime =
      timedRuns.length === 0 ? 0 : timedRuns.reduce((sum, run) => sum + (run.timeSeconds ?? 0), 0) / timedRuns.length
    return {
      userId,
      index: 0,
      totalScore,
      averageSpendTime: Math.round(averageSpendTime * 10) / 10,
      totalDonePractice: donePractices.size,
      practiceDays: streakDays(new Set(runs.map((run) => utcDay(run.at)))),
    }
  })
  rows.sort((a, b) => b.totalScore - a.totalScore || a.userId - b.userId)
  return rows.map((row, position) => ({ ...row, index: position + 1 }))
}
