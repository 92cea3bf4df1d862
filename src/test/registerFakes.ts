import { registerCubits } from '../app/registerCubits'
import { registerLaterCubits } from '../app/registerLaterPages'
import { serviceLocator, type ServiceKey } from '../core/di/serviceLocator'

/** A fresh locator with the app's own cubits, built over these fakes of what they take. */
export function registerCubitsOver(fakes: readonly (readonly [ServiceKey<object>, object])[]): void {
  serviceLocator.reset()
  registerCubits()
  registerLaterCubits()
  for (const [key, fake] of fakes) serviceLocator.registerLazySingleton(key, () => fake)
}
