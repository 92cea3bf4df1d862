/*
 * Defines the states of the question list and gathers them in the family that QuestionListCubit
 * hands to its base class and emits from. Initial and loading are single shared instances, while
 * failure and changed are built at each call.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class QuestionListInitial extends InitialState {}

export class QuestionListLoading extends LoadingState {
  static readonly page = new QuestionListLoading(LoadingUiTypes.page)
}

export class QuestionListFailure extends FailureState {}

export class QuestionListChanged extends ChangedState {}

export type QuestionListState = QuestionListInitial | QuestionListLoading | QuestionListFailure | QuestionListChanged

export const questionListStates: ListStateFamily<QuestionListState> = {
  initial: new QuestionListInitial(),
  loading: QuestionListLoading.page,
  // The retry travels with the failure, so whoever shows it can repeat the same request.
  failure: (failure, retry) => new QuestionListFailure(failure, retry),
  // A new object each time keeps two changes in a row distinct by identity.
  changed: () => new QuestionListChanged(),
}
