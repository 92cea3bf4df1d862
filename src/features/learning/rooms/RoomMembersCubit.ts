/*
 * Holds the members of one room in index order and removes them one at a time. Loading replaces
 * stats with a sorted list, and a successful removal filters the held list without asking the
 * server again. The room id is not stored, so callers pass it to each call and the retry closures
 * capture it.
 */
import { Cubit } from '../../../core/cubit/Cubit'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { GetRoomStatsUseCase } from '../../../domain/room/GetRoomStatsUseCase'
import type { RemoveRoomMemberUseCase } from '../../../domain/room/RemoveRoomMemberUseCase'
import { sortedByIndex } from './leaderboardFigures'
import { RoomMembersChanged, RoomMembersFailure, RoomMembersInitial, RoomMembersLoading, type RoomMembersState } from './roomMembersStates'

/** The members of one of the teacher's rooms, with their figures. */
export class RoomMembersCubit extends Cubit<RoomMembersState> {
  stats: readonly LeaderboardEntry[] = []

  constructor(
    private readonly getRoomStatsUseCase: GetRoomStatsUseCase,
    private readonly removeRoomMemberUseCase: RemoveRoomMemberUseCase,
  ) {
    super(new RoomMembersInitial())
  }

  async load(roomId: number): Promise<void> {
    this.emit(RoomMembersLoading.page)
    const result = await this.getRoomStatsUseCase.call({ roomId, asTeacher: true, resourceId: null })
    result.fold(
      (failure) => this.emitIfOpen(new RoomMembersFailure(failure, () => void this.load(roomId))),
      (stats) => {
        // Sorted once on arrival; the filter in removeMember keeps that order, so no later sort is
        // needed.
        this.stats = sortedByIndex(stats)
        this.emitIfOpen(new RoomMembersChanged())
      },
    )
  }

  /** A failed removal's retry reloads the list, which shows whether the member is still there. */
  async removeMember(roomId: number, entry: LeaderboardEntry): Promise<void> {
    this.emit(RoomMembersLoading.page)
    // The request names the user, not the leaderboard row; an entry without a user sends null.
    const result = await this.removeRoomMemberUseCase.call({ roomId, userId: entry.user?.id ?? null })
    result.fold(
      (failure) => this.emitIfOpen(new RoomMembersFailure(failure, () => void this.load(roomId))),
      () => {
        // Compares objects, so the entry must be one taken from the current stats. After a reload
        // has replaced the rows, an older entry would match nothing and the list would stay
        // unchanged.
        this.stats = this.stats.filter((held) => held !== entry)
        this.emitIfOpen(new RoomMembersChanged())
      },
    )
  }
}
