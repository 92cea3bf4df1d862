/*
 * Gives the user list its own state classes and bundles them into one family object. The initial
 * and the loading state are single instances shared by whoever uses the family, while failures and
 * changes are built on demand.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class UserListInitial extends InitialState {}

export class UserListLoading extends LoadingState {
  static readonly page = new UserListLoading(LoadingUiTypes.page)
}

export class UserListFailure extends FailureState {}

export class UserListChanged extends ChangedState {}

export type UserListState = UserListInitial | UserListLoading | UserListFailure | UserListChanged

export const userListStates: ListStateFamily<UserListState> = {
  initial: new UserListInitial(),
  loading: UserListLoading.page,
  failure: (failure, retry) => new UserListFailure(failure, retry),
  // A new object per call, so two changes in a row are never the same instance.
  changed: () => new UserListChanged(),
}
