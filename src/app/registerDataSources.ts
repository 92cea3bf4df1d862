import { Capacitor } from '@capacitor/core'
import { appConfig } from '../core/config/appConfig'
import { AppInfoSource } from '../core/device/AppInfoSource'
import { BrowserAppInfoSource } from '../core/device/BrowserAppInfoSource'
import { BrowserFilePicker } from '../core/device/BrowserFilePicker'
import { BrowserQrCodeScanner } from '../core/device/BrowserQrCodeScanner'
import { CapacitorAppInfoSource } from '../core/device/CapacitorAppInfoSource'
import { CapacitorFilePicker } from '../core/device/CapacitorFilePicker'
import { CapacitorQrCodeScanner } from '../core/device/CapacitorQrCodeScanner'
import { CapacitorSystemClipboard } from '../core/device/CapacitorSystemClipboard'
import { CompressingFilePicker } from '../core/device/CompressingFilePicker'
import { compressImage } from '../core/device/compressImage'
import { FilePicker } from '../core/device/FilePicker'
import { QrCodeScanner } from '../core/device/QrCodeScanner'
import { SystemClipboard } from '../core/device/SystemClipboard'
import { UrlLauncher } from '../core/device/UrlLauncher'
import { WindowUrlLauncher } from '../core/device/WindowUrlLauncher'
import { serviceLocator } from '../core/di/serviceLocator'
import { CapacitorGoogleSignIn } from '../core/google/CapacitorGoogleSignIn'
import { GoogleSignIn } from '../core/google/GoogleSignIn'
import { BATTLE_CLIENT_NAME, HTTP_CLIENT, readAuthorizationHeader } from '../core/http/httpClients'
import { AudioPlayer } from '../core/media/AudioPlayer'
import { SpeechEngine } from '../core/media/SpeechEngine'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { DeviceLocalDataSource } from '../data/datasources/DeviceLocalDataSource'
import { DeviceLocalDataSourceImpl } from '../data/datasources/DeviceLocalDataSourceImpl'
import { MediaLocalDataSource } from '../data/datasources/MediaLocalDataSource'
import { MediaLocalDataSourceImpl } from '../data/datasources/MediaLocalDataSourceImpl'
import { BattleRemoteDataSource } from '../data/datasources/remote/BattleRemoteDataSource'
import { BattleRemoteDataSourceImpl } from '../data/datasources/remote/BattleRemoteDataSourceImpl'
import { GoogleAuthRemoteDataSource } from '../data/datasources/remote/GoogleAuthRemoteDataSource'
import { GoogleAuthRemoteDataSourceImpl } from '../data/datasources/remote/GoogleAuthRemoteDataSourceImpl'
import { OptionRemoteDataSource } from '../data/datasources/remote/OptionRemoteDataSource'
import { OptionRemoteDataSourceImpl } from '../data/datasources/remote/OptionRemoteDataSourceImpl'
import { PracticeRemoteDataSource } from '../data/datasources/remote/PracticeRemoteDataSource'
import { PracticeRemoteDataSourceImpl } from '../data/datasources/remote/PracticeRemoteDataSourceImpl'
import { QuestionRemoteDataSource } from '../data/datasources/remote/QuestionRemoteDataSource'
import { QuestionRemoteDataSourceImpl } from '../data/datasources/remote/QuestionRemoteDataSourceImpl'
import { ResourceRemoteDataSource } from '../data/datasources/remote/ResourceRemoteDataSource'
import { ResourceRemoteDataSourceImpl } from '../data/datasources/remote/ResourceRemoteDataSourceImpl'
import { RoomRemoteDataSource } from '../data/datasources/remote/RoomRemoteDataSource'
import { RoomRemoteDataSourceImpl } from '../data/datasources/remote/RoomRemoteDataSourceImpl'
import { StoryRemoteDataSource } from '../data/datasources/remote/StoryRemoteDataSource'
import { StoryRemoteDataSourceImpl } from '../data/datasources/remote/StoryRemoteDataSourceImpl'
import { UploadRemoteDataSource } from '../data/datasources/remote/UploadRemoteDataSource'
import { UploadRemoteDataSourceImpl } from '../data/datasources/remote/UploadRemoteDataSourceImpl'
import { UserRemoteDataSource } from '../data/datasources/remote/UserRemoteDataSource'
import { UserRemoteDataSourceImpl } from '../data/datasources/remote/UserRemoteDataSourceImpl'
import { openBrowserBattleSocket } from '../data/datasources/remote/openBrowserBattleSocket'
import { UserLocalDataSource } from '../data/datasources/UserLocalDataSource'
import { UserLocalDataSourceImpl } from '../data/datasources/UserLocalDataSourceImpl'
import { StandInGoogleSignIn } from '../features/accounts/google/StandInGoogleSignIn'

/** The platform seams under the data sources, each chosen once for this platform. */
function registerDeviceSeams(locator: typeof serviceLocator): void {
  const native = Capacitor.isNativePlatform()
  locator.registerLazySingleton(AppInfoSource, () =>
    native ? new CapacitorAppInfoSource() : new BrowserAppInfoSource(appConfig),
  )
  locator.registerLazySingleton(UrlLauncher, () => new WindowUrlLauncher())
  locator.registerLazySingleton(
    FilePicker,
    () => new CompressingFilePicker(native ? new CapacitorFilePicker() : new BrowserFilePicker(), compressImage),
  )
  locator.registerLazySingleton(QrCodeScanner, () => (native ? new CapacitorQrCodeScanner() : new BrowserQrCodeScanner()))
  locator.registerLazySingleton(SystemClipboard, () => new CapacitorSystemClipboard())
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
  locator.registerLazySingleton(
    UserLocalDataSource,
    () => new UserLocalDataSourceImpl(locator.get(KeyValueStore, SESSION_STORE)),
  )
  locator.registerLazySingleton(
    UserRemoteDataSource,
    () => new UserRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(HTTP_CLIENT, BATTLE_CLIENT_NAME)),
  )
  locator.registerLazySingleton(
    UploadRemoteDataSource,
    () => new UploadRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(HTTP_CLIENT, BATTLE_CLIENT_NAME)),
  )
  locator.registerLazySingleton(ResourceRemoteDataSource, () => new ResourceRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(StoryRemoteDataSource, () => new StoryRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(PracticeRemoteDataSource, () => new PracticeRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(QuestionRemoteDataSource, () => new QuestionRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(OptionRemoteDataSource, () => new OptionRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(
    MediaLocalDataSource,
    () => new MediaLocalDataSourceImpl(locator.get(AudioPlayer), locator.get(SpeechEngine)),
  )
  locator.registerLazySingleton(
    BattleRemoteDataSource,
    () =>
      new BattleRemoteDataSourceImpl(openBrowserBattleSocket, appConfig.battleBaseUrl, () =>
        readAuthorizationHeader(locator.get(HTTP_CLIENT)),
      ),
  )
  locator.registerLazySingleton(
    GoogleAuthRemoteDataSource,
    () => new GoogleAuthRemoteDataSourceImpl(locator.get(HTTP_CLIENT), locator.get(GoogleSignIn), appConfig.googleFallbackKey),
  )
  locator.registerLazySingleton(RoomRemoteDataSource, () => new RoomRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
}
