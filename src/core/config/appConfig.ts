import { type AppConfig, type Env, readAppConfig } from './readAppConfig'

export type { AppConfig, FirebaseOptions } from './readAppConfig'

/**
 * Every build setting of the app, read and checked once at start; a setting
 * that fails its check stops the start with its error. Nothing else reads
 * `import.meta.env`.
 */
export const appConfig: AppConfig = readAppConfig(import.meta.env as Env, __APP_VERSION__, __APP_BUILD_NUMBER__)
