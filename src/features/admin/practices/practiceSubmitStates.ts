/*
 * Defines the states of the practice form and the family object with which PracticeSubmitCubit
 * sets up its base class.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class PracticeSubmitInitial extends InitialState {}

export class PracticeSubmitLoading extends LoadingState {}

export class PracticeSubmitFailure extends FailureState {}

export class PracticeSubmitChanged extends ChangedState {}

export class PracticeSubmitDone extends DoneState {}

export type PracticeSubmitState =
  | PracticeSubmitInitial
  | PracticeSubmitLoading
  | PracticeSubmitFailure
  | PracticeSubmitChanged
  | PracticeSubmitDone

/**
 * Holds ready instances where nothing varies and functions where something does. Loading goes
 * through sharedLoadingStates, which is given the way to build a state for a loading type.
 */
export const practiceSubmitStates: SubmitStateFamily<PracticeSubmitState> = {
  initial: new PracticeSubmitInitial(),
  loading: sharedLoadingStates((type) => new PracticeSubmitLoading(type)),
  // The retry repeats one particular request, so each failure needs a state of its own.
  failure: (failure, retry) => new PracticeSubmitFailure(failure, retry),
  changed: () => new PracticeSubmitChanged(),
  done: () => new PracticeSubmitDone(),
}
