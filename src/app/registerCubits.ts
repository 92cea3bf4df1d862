import { serviceLocator } from '../core/di/serviceLocator'

/** Registers the cubits layer; every entry is lazy, so nothing is built here. */
export function registerCubits(locator = serviceLocator): void {
  void locator
}
