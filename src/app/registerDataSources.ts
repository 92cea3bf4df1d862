/*
 * Chooses the device implementations for the current platform and registers the data sources built
 * on them. The device seams come first, then the local and remote data sources, which look up
 * those seams, the key-value stores and the HTTP clients inside their closures. The stores and
 * clients come from the core registrations, so those have to be finished before a data source is
 * first looked up.
 */
import { Capacitor } from '@capacitor/core'
import { appConfig } from '../core/config/appConfig'
import { AppInfoSource } from '../core/device/AppInfoSource'
import { BrowserAppInfoSource } from '../core/device/BrowserAppInfoSource'
import { BrowserFilePicker } from '../core/device/BrowserFilePicker'
import { CapacitorAppInfoSource } from '../core/device/CapacitorAppInfoSource'
import { CapacitorFilePicker } from '../core/device/CapacitorFilePicker'
import { CompressingFilePicker } from '../core/device/CompressingFilePicker'
import { compressImage } from '../core/device/compressImage'
import { FilePicker } from '../core/device/FilePicker'
import { UrlLauncher } from '../core/device/UrlLauncher'
import { WindowUrlLauncher } from '../core/device/WindowUrlLauncher'
import { serviceLocator } from '../core/di/serviceLocator'
import { CapacitorGoogleSignIn } from '../core/google/CapacitorGoogleSignIn'
import { GoogleSignIn } from '../core/google/GoogleSignIn'
import { BATTLE_CLIENT_NAME, HTTP_CLIENT } from '../core/http/httpClients'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { DeviceLocalDataSource } from '../data/datasources/DeviceLocalDataSource'
import { DeviceLocalDataSourceImpl } from '../data/datasources/DeviceLocalDataSourceImpl'
import { GoogleAuthRemoteDataSource } from '../data/datasources/remote/GoogleAuthRemoteDataSource'
import { GoogleAuthRemoteDataSourceImpl } from '../data/datasources/remote/GoogleAuthRemoteDataSourceImpl'
import { UploadRemoteDataSource } from '../data/datasources/remote/UploadRemoteDataSource'
import { UploadRemoteDataSourceImpl } from '../data/datasources/remote/UploadRemoteDataSourceImpl'
import { UserRemoteDataSource } from '../data/datasources/remote/UserRemoteDataSource'
import { UserRemoteDataSourceImpl } from '../data/datasources/remote/UserRemoteDataSourceImpl'
import { UserLocalDataSource } from '../data/datasources/UserLocalDataSource'
import { UserLocalDataSourceImpl } from '../data/datasources/UserLocalDataSourceImpl'
import { StandInGoogleSignIn } from '../features/accounts/google/StandInGoogleSignIn'

/** The platform seams under the data sources, each chosen once for this platform. */
function registerDeviceSeams(locator: typeof serviceLocator): void {
  // Read once during registration and captured by the closures below, so the seams that branch on
  // it agree on the platform however late each one is first built.
  const native = Capacitor.isNativePlatform()
  locator.registerLazySingleton(AppInfoSource, () =>
    native ? new CapacitorAppInfoSource() : new BrowserAppInfoSource(appConfig),
  )
  locator.registerLazySingleton(UrlLauncher, () => new WindowUrlLauncher())
  // The platform picker is wrapped rather than replaced: callers that look up FilePicker get the
  // compressing one on both platforms, and only the picker inside it differs.
  locator.registerLazySingleton(
    FilePicker,
    () => new CompressingFilePicker(native ? new CapacitorFilePicker() : new BrowserFilePicker(), compressImage),
  )
  locator.registerLazySingleton(GoogleSignIn, () =>
    !native && appConfig.googleSignInStandIn ? new StandInGoogleSignIn() : new CapacitorGoogleSignIn(appConfig.googleClientId),
  )
}

/** Registers the data-source layer; every entry is lazy, so nothing is built here. */
export function registerDataSources(locator = serviceLocator): void {
  registerDeviceSeams(locator)
  locator.registerLazySingleton(
    DeviceLocalDataSource,
    () =>
      new DeviceLocalDataSourceImpl(
        locator.get(KeyValueStore),
        locator.get(AppInfoSource),
        locator.get(UrlLauncher),
        locator.get(FilePicker),
      ),
  )
  // SESSION_STORE matters here: without that name the lookup would return the plain preference
  // store, which on a native platform is a different object from the secure one.
  locator.registerLazySingleton(
    UserLocalDataSource,
    () => new UserLocalDataSourceImpl(locator.get(KeyValueStore, SESSION_STORE)),
  )
  // The unnamed client goes first and the battle client second. Both come from the same token, so
  // swapping the two lookups would send requests to the wrong base URL without a failed lookup to
  // reveal it.
  locator.registerLazySingleton(
    UserRemoteDataSource,
    () => new UserRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(HTTP_CLIENT, BATTLE_CLIENT_NAME)),
  )
  locator.registerLazySingleton(
    UploadRemoteDataSource,
    () => new UploadRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(HTTP_CLIENT, BATTLE_CLIENT_NAME)),
  )
  // Uses only the unnamed client; the sign-in seam chosen above and a key from the configuration
  // complete it.
  locator.registerLazySingleton(
    GoogleAuthRemoteDataSource,
    () => new GoogleAuthRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(GoogleSignIn), appConfig.googleFallbackKey),
  )
}
