/*
 * Binds two repository keys to their implementations, with each factory pulling its data sources
 * from the same locator it was registered on. Those lookups happen when a repository is first
 * asked for, so the data sources may be registered after this call but must be in place before
 * that first request.
 */
import { appConfig } from '../core/config/appConfig'
import { serviceLocator } from '../core/di/serviceLocator'
import { DeviceLocalDataSource } from '../data/datasources/DeviceLocalDataSource'
import { GoogleAuthRemoteDataSource } from '../data/datasources/remote/GoogleAuthRemoteDataSource'
import { UploadRemoteDataSource } from '../data/datasources/remote/UploadRemoteDataSource'
import { UserRemoteDataSource } from '../data/datasources/remote/UserRemoteDataSource'
import { UserLocalDataSource } from '../data/datasources/UserLocalDataSource'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { DeviceRepositoryImpl } from '../data/repositories/DeviceRepositoryImpl'
import { UserRepository } from '../data/repositories/UserRepository'
import { UserRepositoryImpl } from '../data/repositories/UserRepositoryImpl'

/** Registers the repository layer; every entry is lazy, so nothing is built here. */
export function registerRepositories(locator = serviceLocator): void {
  // The support phone number is read from the config when this factory runs, not when it is
  // registered.
  locator.registerLazySingleton(
    DeviceRepository,
    () => new DeviceRepositoryImpl(locator.get(DeviceLocalDataSource), locator.get(UploadRemoteDataSource), appConfig.supportPhone),
  )
  locator.registerLazySingleton(
    UserRepository,
    () =>
      new UserRepositoryImpl(
        locator.get(UserLocalDataSource),
        locator.get(UserRemoteDataSource),
        locator.get(DeviceLocalDataSource),
        locator.get(GoogleAuthRemoteDataSource),
      ),
  )
}
