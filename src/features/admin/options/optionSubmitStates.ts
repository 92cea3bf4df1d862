/*
 * Gives the option form its own state classes and the family object that OptionSubmitCubit hands
 * to its base class.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class OptionSubmitInitial extends InitialState {}

export class OptionSubmitLoading extends LoadingState {}

export class OptionSubmitFailure extends FailureState {}

export class OptionSubmitChanged extends ChangedState {}

export class OptionSubmitDone extends DoneState {}

export type OptionSubmitState =
  | OptionSubmitInitial
  | OptionSubmitLoading
  | OptionSubmitFailure
  | OptionSubmitChanged
  | OptionSubmitDone

/**
 * The initial state is a single instance, while loading is given as a function of the loading
 * type, so that one class serves the different types.
 */
export const optionSubmitStates: SubmitStateFamily<OptionSubmitState> = {
  initial: new OptionSubmitInitial(),
  loading: sharedLoadingStates((type) => new OptionSubmitLoading(type)),
  // The retry action belongs to one failed request, so this state cannot be shared.
  failure: (failure, retry) => new OptionSubmitFailure(failure, retry),
  changed: () => new OptionSubmitChanged(),
  // Marks the end of a save, apart from changed, which leaves the form open.
  done: () => new OptionSubmitDone(),
}
