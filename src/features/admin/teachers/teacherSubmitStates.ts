/*
 * Declares the states of the teacher form as subclasses of the core cubit states and groups them
 * into one family for the shared form code. Loading goes through `sharedLoadingStates`, which gets
 * a factory that takes the loading type. Failure, change and done build a new object on each call,
 * and a failure carries its retry callback along.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class TeacherSubmitInitial extends InitialState {}

export class TeacherSubmitLoading extends LoadingState {}

export class TeacherSubmitFailure extends FailureState {}

export class TeacherSubmitChanged extends ChangedState {}

export class TeacherSubmitDone extends DoneState {}

export type TeacherSubmitState = TeacherSubmitInitial | TeacherSubmitLoading | TeacherSubmitFailure | TeacherSubmitChanged | TeacherSubmitDone

export const teacherSubmitStates: SubmitStateFamily<TeacherSubmitState> = {
  initial: new TeacherSubmitInitial(),
  loading: sharedLoadingStates((type) => new TeacherSubmitLoading(type)),
  failure: (failure, retry) => new TeacherSubmitFailure(failure, retry),
  changed: () => new TeacherSubmitChanged(),
  done: () => new TeacherSubmitDone(),
}
