/*
 * Tags the states of the room list with distinct `kind` literals, which makes their union a
 * discriminated one. What a state carries beyond the tag comes from its base class.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RoomListInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The rooms are being read or one is being deleted: the app bar spins. */
export class RoomListLoading extends LoadingState {
  readonly kind = 'loading' as const
  /**
   * Built once, when the class is loaded, so code can emit this instance rather than construct a
   * new one for each read or delete.
   */
  static readonly page = new RoomListLoading(LoadingUiTypes.page)
}

export class RoomListChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class RoomListFailure extends FailureState {
  readonly kind = 'failure' as const
}

export type RoomListState = RoomListInitial | RoomListLoading | RoomListChanged | RoomListFailure
