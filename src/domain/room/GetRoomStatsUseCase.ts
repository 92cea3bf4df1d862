/*
 * Reads room standings through the repository as a list of leaderboard entries.
 */
import type { Result } from '../../core/failure/Result'
import type { LeaderboardEntry } from '../../data/models/LeaderboardEntry'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { RoomStatsQuery } from './RoomStatsQuery'

/** A room's members for its teacher, or the student's leaderboard. */
export class GetRoomStatsUseCase extends UseCase<RoomStatsQuery, LeaderboardEntry[]> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  /**
   * Both readings share this call and its entry type, so the query alone tells the repository
   * which is wanted.
   */
  call(query: RoomStatsQuery): Promise<Result<LeaderboardEntry[]>> {
    return this.repository.getRoomStats(query)
  }
}
