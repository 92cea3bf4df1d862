import { serviceLocator } from '../core/di/serviceLocator'
import { AppSettingsCubit } from './settings/AppSettingsCubit'

/** Registers the cubits layer; every entry is lazy, so nothing is built here. */
export function registerCubits(locator = serviceLocator): void {
  locator.registerFactory(AppSettingsCubit, () => new AppSettingsCubit())
}
