/*
 * Gives the option list its own state classes and bundles them in the family object from which
 * shared list code makes its states.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class OptionListInitial extends InitialState {}

export class OptionListLoading extends LoadingState {
  /**
   * Made once and reused, as the list's loading type never varies.
   */
  static readonly page = new OptionListLoading(LoadingUiTypes.page)
}

export class OptionListFailure extends FailureState {}

export class OptionListChanged extends ChangedState {}

export type OptionListState = OptionListInitial | OptionListLoading | OptionListFailure | OptionListChanged

export const optionListStates: ListStateFamily<OptionListState> = {
  initial: new OptionListInitial(),
  loading: OptionListLoading.page,
  // Built per failure, because each one carries its own error and retry action.
  failure: (failure, retry) => new OptionListFailure(failure, retry),
  // A new object on each call, so two changes in a row are never the same instance.
  changed: () => new OptionListChanged(),
}
