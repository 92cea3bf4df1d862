/*
 * Gives the question form its own state classes and bundles them into the family that a submit
 * cubit emits from. The classes add nothing to their core bases.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class QuestionSubmitInitial extends InitialState {}

export class QuestionSubmitLoading extends LoadingState {}

export class QuestionSubmitFailure extends FailureState {}

export class QuestionSubmitChanged extends ChangedState {}

export class QuestionSubmitDone extends DoneState {}

export type QuestionSubmitState =
  | QuestionSubmitInitial
  | QuestionSubmitLoading
  | QuestionSubmitFailure
  | QuestionSubmitChanged
  | QuestionSubmitDone

/**
 * `initial` is one instance built when the module loads, so its users share it, while `failure`,
 * `changed` and `done` build a new object per call.
 */
export const questionSubmitStates: SubmitStateFamily<QuestionSubmitState> = {
  initial: new QuestionSubmitInitial(),
  loading: sharedLoadingStates((type) => new QuestionSubmitLoading(type)),
  // The retry callback travels inside the state, so whoever shows the failure can run it.
  failure: (failure, retry) => new QuestionSubmitFailure(failure, retry),
  changed: () => new QuestionSubmitChanged(),
  done: () => new QuestionSubmitDone(),
}
