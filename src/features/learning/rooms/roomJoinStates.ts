import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RoomJoinInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The join request is running: JOIN spins and ignores presses. */
export class RoomJoinLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly button = new RoomJoinLoading(LoadingUiTypes.button)
}

/** The permission or the message changed. */
export class RoomJoinChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The student is in the room: the page closes with its id. */
export class RoomJoined extends DoneState {
  readonly kind = 'joined' as const
  constructor(readonly roomId: number) {
    super()
  }
}

export type RoomJoinState = RoomJoinInitial | RoomJoinLoading | RoomJoinChanged | RoomJoined
