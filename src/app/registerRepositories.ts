import { appConfig } from '../core/config/appConfig'
import { serviceLocator } from '../core/di/serviceLocator'
import { DeviceLocalDataSource } from '../data/datasources/DeviceLocalDataSource'
import { BattleRemoteDataSource } from '../data/datasources/remote/BattleRemoteDataSource'
import { GoogleAuthRemoteDataSource } from '../data/datasources/remote/GoogleAuthRemoteDataSource'
import { UploadRemoteDataSource } from '../data/datasources/remote/UploadRemoteDataSource'
import { OptionRemoteDataSource } from '../data/datasources/remote/OptionRemoteDataSource'
import { PracticeRemoteDataSource } from '../data/datasources/remote/PracticeRemoteDataSource'
import { QuestionRemoteDataSource } from '../data/datasources/remote/QuestionRemoteDataSource'
import { ResourceRemoteDataSource } from '../data/datasources/remote/ResourceRemoteDataSource'
import { RoomRemoteDataSource } from '../data/datasources/remote/RoomRemoteDataSource'
import { StoryRemoteDataSource } from '../data/datasources/remote/StoryRemoteDataSource'
import { UserRemoteDataSource } from '../data/datasources/remote/UserRemoteDataSource'
import { UserLocalDataSource } from '../data/datasources/UserLocalDataSource'
import { BattleRepository } from '../data/repositories/BattleRepository'
import { BattleRepositoryImpl } from '../data/repositories/BattleRepositoryImpl'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { DeviceRepositoryImpl } from '../data/repositories/DeviceRepositoryImpl'
import { OptionRepository } from '../data/repositories/OptionRepository'
import { OptionRepositoryImpl } from '../data/repositories/OptionRepositoryImpl'
import { PracticeRepository } from '../data/repositories/PracticeRepository'
import { PracticeRepositoryImpl } from '../data/repositories/PracticeRepositoryImpl'
import { QuestionRepository } from '../data/repositories/QuestionRepository'
import { QuestionRepositoryImpl } from '../data/repositories/QuestionRepositoryImpl'
import { ResourceRepository } from '../data/repositories/ResourceRepository'
import { ResourceRepositoryImpl } from '../data/repositories/ResourceRepositoryImpl'
import { RoomRepository } from '../data/repositories/RoomRepository'
import { RoomRepositoryImpl } from '../data/repositories/RoomRepositoryImpl'
import { StoryRepository } from '../data/repositories/StoryRepository'
import { StoryRepositoryImpl } from '../data/repositories/StoryRepositoryImpl'
import { UserRepository } from '../data/repositories/UserRepository'
import { UserRepositoryImpl } from '../data/repositories/UserRepositoryImpl'

/** Registers the repository layer; every entry is lazy, so nothing is built here. */
export function registerRepositories(locator = serviceLocator): void {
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
  locator.registerLazySingleton(
    ResourceRepository,
    () => new ResourceRepositoryImpl(locator.get(ResourceRemoteDataSource), locator.get(PracticeRemoteDataSource)),
  )
  locator.registerLazySingleton(StoryRepository, () => new StoryRepositoryImpl(locator.get(StoryRemoteDataSource)))
  locator.registerLazySingleton(PracticeRepository, () => new PracticeRepositoryImpl(locator.get(PracticeRemoteDataSource)))
  locator.registerLazySingleton(QuestionRepository, () => new QuestionRepositoryImpl(locator.get(QuestionRemoteDataSource)))
  locator.registerLazySingleton(OptionRepository, () => new OptionRepositoryImpl(locator.get(OptionRemoteDataSource)))
  locator.registerLazySingleton(BattleRepository, () => new BattleRepositoryImpl(locator.get(BattleRemoteDataSource)))
  locator.registerLazySingleton(RoomRepository, () => new RoomRepositoryImpl(locator.get(RoomRemoteDataSource)))
}
