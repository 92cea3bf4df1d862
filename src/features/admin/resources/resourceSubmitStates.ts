/*
 * Defines the states of the resource form and bundles them in resourceSubmitStates, the form in
 * which a submit cubit takes them. Unlike a list, a form also has a done state, and its loading
 * states come in several types.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class ResourceSubmitInitial extends InitialState {}

export class ResourceSubmitLoading extends LoadingState {}

export class ResourceSubmitFailure extends FailureState {}

export class ResourceSubmitChanged extends ChangedState {}

export class ResourceSubmitDone extends DoneState {}

export type ResourceSubmitState =
  | ResourceSubmitInitial
  | ResourceSubmitLoading
  | ResourceSubmitFailure
  | ResourceSubmitChanged
  | ResourceSubmitDone

/**
 * Loading objects are built from the type they are given, since the page tells a busy button from
 * other loading by that type.
 */
export const resourceSubmitStates: SubmitStateFamily<ResourceSubmitState> = {
  initial: new ResourceSubmitInitial(),
  loading: sharedLoadingStates((type) => new ResourceSubmitLoading(type)),
  failure: (failure, retry) => new ResourceSubmitFailure(failure, retry),
  changed: () => new ResourceSubmitChanged(),
  done: () => new ResourceSubmitDone(),
}
