import { AppInfoSource } from '../core/device/AppInfoSource'
import { serviceLocator } from '../core/di/serviceLocator'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
import { UploadFileUseCase } from '../domain/device/UploadFileUseCase'
import { CreateResourceUseCase } from '../domain/resource/CreateResourceUseCase'
import { DeleteResourceUseCase } from '../domain/resource/DeleteResourceUseCase'
import { GetResourceDetailsUseCase } from '../domain/resource/GetResourceDetailsUseCase'
import { GetResourcesUseCase } from '../domain/resource/GetResourcesUseCase'
import { LockResourceUseCase } from '../domain/resource/LockResourceUseCase'
import { UpdateResourceUseCase } from '../domain/resource/UpdateResourceUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { AuthCubit } from '../features/accounts/auth/AuthCubit'
import { LoginCubit } from '../features/accounts/auth/LoginCubit'
import { RegisterCubit } from '../features/accounts/auth/RegisterCubit'
import { ResourceListCubit } from '../features/admin/resources/ResourceListCubit'
import { ResourceSubmitCubit } from '../features/admin/resources/ResourceSubmitCubit'
import { AppSettingsCubit } from './settings/AppSettingsCubit'

/** Registers the cubit layer; every entry is lazy, so nothing is built here. */
export function registerCubits(locator = serviceLocator): void {
  locator.registerFactory(AppSettingsCubit, () => new AppSettingsCubit())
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
  locator.registerFactory(
    ResourceListCubit,
    () => new ResourceListCubit(locator.get(GetResourcesUseCase), locator.get(DeleteResourceUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    ResourceSubmitCubit,
    () =>
      new ResourceSubmitCubit(
        locator.get(CreateResourceUseCase),
        locator.get(UpdateResourceUseCase),
        locator.get(GetResourceDetailsUseCase),
        locator.get(UploadFileUseCase),
        locator.get(LockResourceUseCase),
        locator.get(GetUserUseCase),
      ),
  )
  locator.registerFactory(
    RegisterCubit,
    () => new RegisterCubit(locator.get(RegisterUseCase), locator.get(SendOtpUseCase), locator.get(AppInfoSource)),
  )
}
