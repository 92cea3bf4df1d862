import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class OperatorDashboardInitial extends InitialState {}

/** `page` while the user loads (the loader shows), `button` while logging out (nothing changes). */
export class OperatorDashboardLoading extends LoadingState {
  static readonly page = new OperatorDashboardLoading(LoadingUiTypes.page)
  static readonly button = new OperatorDashboardLoading(LoadingUiTypes.button)
}

export class OperatorDashboardChanged extends ChangedState {}

/** The signed-in user could not be read; `retry` reads it again. */
export class OperatorDashboardFailure extends FailureState {}

/** The session has ended: the dashboard gives way to "/auth". */
export class OperatorDashboardLoggedOut extends DoneState {}

export type OperatorDashboardState =
  | OperatorDashboardInitial
  | OperatorDashboardLoading
  | OperatorDashboardChanged
  | OperatorDashboardFailure
  | OperatorDashboardLoggedOut
