import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class RoomSubmitInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** `page` while the books or the teacher load (the form gives way to the loader), `button` while saving. */
export class RoomSubmitLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly page = new RoomSubmitLoading(LoadingUiTypes.page)
  static readonly button = new RoomSubmitLoading(LoadingUiTypes.button)
}

export class RoomSubmitChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export class RoomSubmitFailure extends FailureState {
  readonly kind = 'failure' as const
}

/** The room was saved: the page closes and the list reloads. */
export class RoomSubmitDone extends DoneState {
  readonly kind = 'done' as const
}

export type RoomSubmitState = RoomSubmitInitial | RoomSubmitLoading | RoomSubmitChanged | RoomSubmitFailure | RoomSubmitDone
