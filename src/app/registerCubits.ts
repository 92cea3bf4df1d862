/*
 * Registers the logic behind the account screens, from login to profile completion, together with
 * the app settings and the shared question clipboard. Cubits are registered as factories and take
 * their use cases from the same locator the function was given. Those lookups sit inside the
 * closures, so the use cases may be registered before or after this runs, as long as they are
 * present when a cubit is first asked for.
 */
import { AppInfoSource } from '../core/device/AppInfoSource'
import { serviceLocator } from '../core/di/serviceLocator'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
import { ChangePasswordUseCase } from '../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { ForgotPasswordUseCase } from '../domain/user/ForgotPasswordUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { VerifyCodeUseCase } from '../domain/user/VerifyCodeUseCase'
import { AuthCubit } from '../features/accounts/auth/AuthCubit'
import { ChangePasswordCubit } from '../features/accounts/auth/ChangePasswordCubit'
import { CompleteProfileCubit } from '../features/accounts/auth/CompleteProfileCubit'
import { ForgotPasswordCubit } from '../features/accounts/auth/ForgotPasswordCubit'
import { LoginCubit } from '../features/accounts/auth/LoginCubit'
import { RegisterCubit } from '../features/accounts/auth/RegisterCubit'
import { VerifyCodeCubit } from '../features/accounts/auth/VerifyCodeCubit'
import { QuestionClipboard } from '../features/admin/questions/QuestionClipboard'
import { AppSettingsCubit } from './settings/AppSettingsCubit'

/** Registers the cubit layer; every entry is lazy, so nothing is built here. */
export function registerCubits(locator = serviceLocator): void {
  locator.registerFactory(AppSettingsCubit, () => new AppSettingsCubit())
  // One clipboard for every question list, for as long as the app runs. Registered with the first
  // screen's logic because every logout, the auth page's own included, empties it.
  locator.registerLazySingleton(QuestionClipboard, () => new QuestionClipboard())
  // The arguments are positional and must follow the constructor: session check, user, link
  // opening, logout. A missing registration for one of them shows up when AuthCubit is looked up,
  // not at start-up.
  locator.registerFactory(
    AuthCubit,
    () =>
      new AuthCubit(
        locator.get(CheckSessionUseCase),
        locator.get(GetUserUseCase),
        locator.get(OpenUrlUseCase),
        locator.get(LogoutUseCase),
      ),
  )
  locator.registerFactory(LoginCubit, () => new LoginCubit(locator.get(LoginUseCase)))
  // AppInfoSource is injected directly, with no use case between; the data-source registrations
  // supply it.
  locator.registerFactory(
    RegisterCubit,
    () => new RegisterCubit(locator.get(RegisterUseCase), locator.get(SendOtpUseCase), locator.get(AppInfoSource)),
  )
  locator.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(locator.get(ForgotPasswordUseCase)))
  // Takes the same ForgotPasswordUseCase token as ForgotPasswordCubit above, so a change to that
  // use case reaches both screens' logic.
  locator.registerFactory(
    VerifyCodeCubit,
    () => new VerifyCodeCubit(locator.get(ForgotPasswordUseCase), locator.get(VerifyCodeUseCase)),
  )
  locator.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(locator.get(ChangePasswordUseCase)))
  locator.registerFactory(CompleteProfileCubit, () => new CompleteProfileCubit(locator.get(CompleteProfileUseCase)))
}
