import { AppState } from '../../../core/cubit/AppState'
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'

export class StudyInitial extends InitialState {
  readonly kind = 'initial' as const
}

/** `page` while the resources or a book's stories load, `view1` while a book is being made the default. */
export class StudyLoading extends LoadingState {
  readonly kind = 'loading' as const
}

/** The cubit's fields changed: the page redraws from them. */
export class StudyChanged extends ChangedState {
  readonly kind = 'changed' as const
}

/** The page shows the failure above what the cubit still holds, with RETRY. */
export class StudyFailure extends FailureState {
  readonly kind = 'failure' as const
}

/** The session has ended: the page gives way to the auth page. */
export class StudyLoggedOut extends AppState {
  readonly kind = 'loggedOut' as const
}

export type StudyState = StudyInitial | StudyLoading | StudyChanged | StudyFailure | StudyLoggedOut
