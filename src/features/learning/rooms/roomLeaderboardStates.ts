/*
 * Gives the leaderboard's cubit states one literal `kind` each, so code holding the union can tell
 * them apart and narrow to a single class. Apart from that tag they add no data to the shared base
 * states.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RoomLeaderboardInitial extends InitialState {
  readonly kind = 'initial' as const
}

export class RoomLeaderboardLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly page = new RoomLeaderboardLoading(LoadingUiTypes.page)
}

export class RoomLeaderboardChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class RoomLeaderboardFailure extends FailureState {
  readonly kind = 'failure' as const
}

/**
 * A new state needs its own `kind` literal and a place in this union, or a switch over `kind`
 * cannot narrow to it.
 */
export type RoomLeaderboardState = RoomLeaderboardInitial | RoomLeaderboardLoading | RoomLeaderboardChanged | RoomLeaderboardFailure
