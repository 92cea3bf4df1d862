import { serviceLocator } from '../core/di/serviceLocator'

/** Registers the repositories layer; every entry is lazy, so nothing is built here. */
export function registerRepositories(locator = serviceLocator): void {
  void locator
}
