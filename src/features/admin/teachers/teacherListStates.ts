/*
 * Gives the teacher list its own state classes and bundles them into one family object, typed so
 * that shared list code can emit them without naming the classes. The initial and loading states
 * are single shared instances, while a failure or a change gets a new object on each call.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class TeacherListInitial extends InitialState {}

export class TeacherListLoading extends LoadingState {
  static readonly page = new TeacherListLoading(LoadingUiTypes.page)
}

export class TeacherListFailure extends FailureState {}

export class TeacherListChanged extends ChangedState {}

export type TeacherListState = TeacherListInitial | TeacherListLoading | TeacherListFailure | TeacherListChanged

export const teacherListStates: ListStateFamily<TeacherListState> = {
  initial: new TeacherListInitial(),
  loading: TeacherListLoading.page,
  failure: (failure, retry) => new TeacherListFailure(failure, retry),
  changed: () => new TeacherListChanged(),
}
