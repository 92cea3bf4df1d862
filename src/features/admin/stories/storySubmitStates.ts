/*
 * Defines the states of the story form and bundles them in storySubmitStates, which
 * StorySubmitCubit passes to its base class. The base class can thus create story states without
 * naming these classes.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class StorySubmitInitial extends InitialState {}

export class StorySubmitLoading extends LoadingState {}

export class StorySubmitFailure extends FailureState {}

export class StorySubmitChanged extends ChangedState {}

export class StorySubmitDone extends DoneState {}

export type StorySubmitState =
  | StorySubmitInitial
  | StorySubmitLoading
  | StorySubmitFailure
  | StorySubmitChanged
  | StorySubmitDone

/**
 * Initial is one shared object and loading is built per type, while failure, changed and done
 * build a new object on each call.
 */
export const storySubmitStates: SubmitStateFamily<StorySubmitState> = {
  initial: new StorySubmitInitial(),
  loading: sharedLoadingStates((type) => new StorySubmitLoading(type)),
  failure: (failure, retry) => new StorySubmitFailure(failure, retry),
  changed: () => new StorySubmitChanged(),
  done: () => new StorySubmitDone(),
}
