/*
 * Fills the service locator in one awaited call, made before the first render. The core comes
 * first because its set-up is asynchronous; the other registrations then follow without waiting.
 */
import { appConfig, type AppConfig } from '../core/config/appConfig'
import { devicePlatform, registerCore, type CorePlatform } from './registerCore'
import { registerCubits } from './registerCubits'
import { registerDataSources } from './registerDataSources'
import { registerRepositories } from './registerRepositories'
import { registerUseCases } from './registerUseCases'

export async function initDependencies(config: AppConfig = appConfig, platform: CorePlatform = devicePlatform): Promise<void> {
  await registerCore(config, platform)
  registerCubits()
  registerUseCases()
  registerRepositories()
  registerDataSources()
}
