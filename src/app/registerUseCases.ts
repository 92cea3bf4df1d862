import { serviceLocator } from '../core/di/serviceLocator'

/** Registers the usecases layer; every entry is lazy, so nothing is built here. */
export function registerUseCases(locator = serviceLocator): void {
  void locator
}
