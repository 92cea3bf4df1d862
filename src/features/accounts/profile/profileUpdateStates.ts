/*
 * Declares the states of the profile update flow as thin subclasses of the shared cubit states,
 * joined in one union. The loading state comes as three ready-made instances that differ only in
 * their LoadingUiTypes value, which tells loading, saving and uploading the avatar apart.
 */
import { ChangedState } from '../../../core/cubit/ChangedState'
import { FailureState } from '../../../core/cubit/FailureState'
import { InitialState } from '../../../core/cubit/InitialState'
import { LoadingState } from '../../../core/cubit/LoadingState'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'

export class ProfileUpdateInitial extends InitialState {}

export class ProfileUpdateLoading extends LoadingState {
  /** Loading the profile. */
  static readonly page = new ProfileUpdateLoading(LoadingUiTypes.page)
  /** Saving it. */
  static readonly button = new ProfileUpdateLoading(LoadingUiTypes.button)
  /** Uploading the avatar. */
  static readonly view3 = new ProfileUpdateLoading(LoadingUiTypes.view3)
}

export class ProfileUpdateFailure extends FailureState {}

export class ProfileUpdateChanged extends ChangedState {}

export type ProfileUpdateState = ProfileUpdateInitial | ProfileUpdateLoading | ProfileUpdateFailure | ProfileUpdateChanged
