import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class TeacherDashboardInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** `page` while the teacher is read from the session, `button` while logging out. */
export class TeacherDashboardLoading extends LoadingState {
  readonly kind = 'loading' as const
  static readonly page = new TeacherDashboardLoading(LoadingUiTypes.page)
  static readonly button = new TeacherDashboardLoading(LoadingUiTypes.button)
}

export class TeacherDashboardFailure extends FailureState {
  readonly kind = 'failure' as const
}

/** The session has ended on the device: the page gives way to "/auth". */
export class TeacherDashboardLoggedOut extends DoneState {
  readonly kind = 'loggedOut' as const
}

export type TeacherDashboardState =
  | TeacherDashboardInitial
  | TeacherDashboardLoading
  | TeacherDashboardFailure
  | TeacherDashboardLoggedOut
