/*
 * Binds each use-case class to a factory that hands it the repositories it works on. Here the
 * class is both key and implementation, while the repositories are looked up by keys that
 * registerRepositories binds to separate Impl classes. Arguments are resolved only when a factory
 * runs, so the repositories may be registered later, but before the first use case that needs them
 * is requested.
 */
import { serviceLocator } from '../core/di/serviceLocator'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { UserRepository } from '../data/repositories/UserRepository'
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
import { QuestionClipboard } from '../features/admin/questions/QuestionClipboard'

/** Registers the use-case layer; every entry is lazy, so nothing is built here. */
export function registerUseCases(locator = serviceLocator): void {
  locator.registerLazySingleton(OpenUrlUseCase, () => new OpenUrlUseCase(locator.get(DeviceRepository)))
  // From here on the factories ask for the same UserRepository key, which registerRepositories
  // binds as a singleton, so these use cases share one repository instance.
  locator.registerLazySingleton(ForgotPasswordUseCase, () => new ForgotPasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(VerifyCodeUseCase, () => new VerifyCodeUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(SendOtpUseCase, () => new SendOtpUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CheckSessionUseCase, () => new CheckSessionUseCase(locator.get(UserRepository)))
  // QuestionClipboard is not registered by this function, so it has to be in the locator before
  // LogoutUseCase is first resolved.
  locator.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(locator.get(UserRepository), locator.get(QuestionClipboard)))
  locator.registerLazySingleton(LoginUseCase, () => new LoginUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUserUseCase, () => new GetUserUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CompleteProfileUseCase, () => new CompleteProfileUseCase(locator.get(UserRepository)))
}
