import { serviceLocator } from '../core/di/serviceLocator'
import { BattleRepository } from '../data/repositories/BattleRepository'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { UserRepository } from '../data/repositories/UserRepository'
import { ConnectBattleUseCase } from '../domain/battle/ConnectBattleUseCase'
import { CallSupportUseCase } from '../domain/device/CallSupportUseCase'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
import { ChangePasswordUseCase } from '../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { CreateTeacherUseCase } from '../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../domain/user/DeleteTeacherUseCase'
import { ForgotPasswordUseCase } from '../domain/user/ForgotPasswordUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { GetUsersUseCase } from '../domain/user/GetUsersUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { OtpSignInUseCase } from '../domain/user/OtpSignInUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { UpdateProfileUseCase } from '../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../domain/user/UpdateTeacherUseCase'
import { VerifyCodeUseCase } from '../domain/user/VerifyCodeUseCase'

/** Registers the use-case layer; every entry is lazy, so nothing is built here. */
export function registerUseCases(locator = serviceLocator): void {
  locator.registerLazySingleton(CallSupportUseCase, () => new CallSupportUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(OpenUrlUseCase, () => new OpenUrlUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(ForgotPasswordUseCase, () => new ForgotPasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(VerifyCodeUseCase, () => new VerifyCodeUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(OtpSignInUseCase, () => new OtpSignInUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(SendOtpUseCase, () => new SendOtpUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CheckSessionUseCase, () => new CheckSessionUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(LoginUseCase, () => new LoginUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUserUseCase, () => new GetUserUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateProfileUseCase, () => new UpdateProfileUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CompleteProfileUseCase, () => new CompleteProfileUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CreateTeacherUseCase, () => new CreateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateTeacherUseCase, () => new UpdateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUsersUseCase, () => new GetUsersUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(DeleteTeacherUseCase, () => new DeleteTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(ConnectBattleUseCase, () => new ConnectBattleUseCase(locator.get(BattleRepository)))
}
