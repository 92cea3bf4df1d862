/*
 * Defines the states of the room members list as subclasses of the shared cubit states, separated
 * by a literal `kind` that a comparison can narrow on.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RoomMembersInitial extends InitialState {
  readonly kind = 'initial' as const
}

export class RoomMembersLoading extends LoadingState {
  readonly kind = 'loading' as const
  /**
   * A single instance with the page loader type, ready for reuse because it is tied to no
   * particular request.
   */
  static readonly page = new RoomMembersLoading(LoadingUiTypes.page)
}

export class RoomMembersChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class RoomMembersFailure extends FailureState {
  readonly kind = 'failure' as const
}

export type RoomMembersState = RoomMembersInitial | RoomMembersLoading | RoomMembersChanged | RoomMembersFailure
