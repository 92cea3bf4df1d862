/*
 * Defines the states of the story list and bundles them in storyListStates, which StoryListCubit
 * passes to its base class. Initial and loading are single shared objects, while failure and
 * changed build a new object on each call.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class StoryListInitial extends InitialState {}

export class StoryListLoading extends LoadingState {
  static readonly page = new StoryListLoading(LoadingUiTypes.page)
}

export class StoryListFailure extends FailureState {}

export class StoryListChanged extends ChangedState {}

export type StoryListState = StoryListInitial | StoryListLoading | StoryListFailure | StoryListChanged

export const storyListStates: ListStateFamily<StoryListState> = {
  initial: new StoryListInitial(),
  loading: StoryListLoading.page,
  failure: (failure, retry) => new StoryListFailure(failure, retry),
  // A new object each time, so two changes in a row are never the same state by identity.
  changed: () => new StoryListChanged(),
}
