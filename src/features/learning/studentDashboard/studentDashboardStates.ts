import { ChangedState } from '../../../core/cubit/ChangedState'
import { InitialState } from '../../../core/cubit/InitialState'

/** Until the signed-in user has been loaded: the page shows its loader. */
export class StudentDashboardInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** The user is loaded: the tabs can be opened on the student's default resource. */
export class StudentDashboardChanged extends ChangedState {
  readonly kind = 'changed' as const
}

export type StudentDashboardState = StudentDashboardInitial | StudentDashboardChanged
