/*
 * Gives saving a user its own state classes, from the initial state to done, bundled into one
 * family object. The loading states come from a shared helper that receives only a factory, so
 * each is a UserSubmitLoading of the type asked for.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { DoneState } from '../../../core/cubit/DoneState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { sharedLoadingStates, type SubmitStateFamily } from '../management/managementStates'

export class UserSubmitInitial extends InitialState {}

export class UserSubmitLoading extends LoadingState {}

export class UserSubmitFailure extends FailureState {}

export class UserSubmitChanged extends ChangedState {}

export class UserSubmitDone extends DoneState {}

export type UserSubmitState = UserSubmitInitial | UserSubmitLoading | UserSubmitFailure | UserSubmitChanged | UserSubmitDone

export const userSubmitStates: SubmitStateFamily<UserSubmitState> = {
  initial: new UserSubmitInitial(),
  loading: sharedLoadingStates((type) => new UserSubmitLoading(type)),
  // The retry travels inside the state, so whoever shows the failure can also start it again.
  failure: (failure, retry) => new UserSubmitFailure(failure, retry),
  changed: () => new UserSubmitChanged(),
  done: () => new UserSubmitDone(),
}
