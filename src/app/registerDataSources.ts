import { Capacitor } from '@capacitor/core'
import { appConfig } from '../core/config/appConfig'
import { AppInfoSource } from '../core/device/AppInfoSource'
import { BrowserAppInfoSource } from '../core/device/BrowserAppInfoSource'
import { CapacitorAppInfoSource } from '../core/device/CapacitorAppInfoSource'
import { serviceLocator } from '../core/di/serviceLocator'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { DeviceLocalDataSource } from '../data/datasources/DeviceLocalDataSource'
import { DeviceLocalDataSourceImpl } from '../data/datasources/DeviceLocalDataSourceImpl'
import { UserLocalDataSource } from '../data/datasources/UserLocalDataSource'
import { UserLocalDataSourceImpl } from '../data/datasources/UserLocalDataSourceImpl'

/** Registers the datasources layer; every entry is lazy, so nothing is built here. */
export function registerDataSources(locator = serviceLocator): void {
  locator.registerLazySingleton(AppInfoSource, () =>
    Capacitor.isNativePlatform() ? new CapacitorAppInfoSource() : new BrowserAppInfoSource(appConfig),
  )
  locator.registerLazySingleton(
    DeviceLocalDataSource,
    () => new DeviceLocalDataSourceImpl(locator.get(KeyValueStore), locator.get(AppInfoSource)),
  )
  locator.registerLazySingleton(
    UserLocalDataSource,
    () => new UserLocalDataSourceImpl(locator.get(KeyValueStore, SESSION_STORE)),
  )
}
