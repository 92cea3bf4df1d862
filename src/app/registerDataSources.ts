import { serviceLocator } from '../core/di/serviceLocator'

/** Registers the datasources layer; every entry is lazy, so nothing is built here. */
export function registerDataSources(locator = serviceLocator): void {
  void locator
}
