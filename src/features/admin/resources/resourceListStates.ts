/*
 * Defines the states of the resource list and bundles them in resourceListStates, the form in
 * which a list cubit takes them. Initial and loading are single shared objects, while failure and
 * changed are functions that build a new object on each call.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class ResourceListInitial extends InitialState {}

export class ResourceListLoading extends LoadingState {
  static readonly page = new ResourceListLoading(LoadingUiTypes.page)
}

export class ResourceListFailure extends FailureState {}

export class ResourceListChanged extends ChangedState {}

export type ResourceListState = ResourceListInitial | ResourceListLoading | ResourceListFailure | ResourceListChanged

export const resourceListStates: ListStateFamily<ResourceListState> = {
  initial: new ResourceListInitial(),
  loading: ResourceListLoading.page,
  // The retry travels inside the state, so whoever shows the failure can offer it.
  failure: (failure, retry) => new ResourceListFailure(failure, retry),
  changed: () => new ResourceListChanged(),
}
