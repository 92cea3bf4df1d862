/*
 * Defines the states of the practice list and the family object that PracticeListCubit passes to
 * its base class.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { ListStateFamily } from '../management/managementStates'

export class PracticeListInitial extends InitialState {}

export class PracticeListLoading extends LoadingState {
  /**
   * A single instance serves each load, since the type is always page.
   */
  static readonly page = new PracticeListLoading(LoadingUiTypes.page)
}

export class PracticeListFailure extends FailureState {}

export class PracticeListChanged extends ChangedState {}

export type PracticeListState = PracticeListInitial | PracticeListLoading | PracticeListFailure | PracticeListChanged

/**
 * The initial and loading states carry nothing that varies and are shared; failure and changed are
 * functions that build a fresh object per call.
 */
export const practiceListStates: ListStateFamily<PracticeListState> = {
  initial: new PracticeListInitial(),
  loading: PracticeListLoading.page,
  // Keeps the retry together with the failure it belongs to.
  failure: (failure, retry) => new PracticeListFailure(failure, retry),
  changed: () => new PracticeListChanged(),
}
