/*
 * Checks that the registration functions fit together by running them on a locator of its own and
 * then asking it for real objects. registerSharedServices supplies the storage, HTTP and media
 * services underneath; one test stops after the start-up set, the other adds the later pages.
 * Since the registrations are lazy, a gap in the wiring can show only when something is resolved,
 * so each test ends with lookups.
 */
import { afterEach, expect, it } from 'vitest'
import { type ServiceKey, ServiceLocator } from '../core/di/serviceLocator'
import { BATTLE_CLIENT_NAME, createHttpClient, HTTP_CLIENT } from '../core/http/httpClients'
import { AudioPlayer } from '../core/media/AudioPlayer'
import { HtmlAudioPlayer } from '../core/media/HtmlAudioPlayer'
import { CapacitorSpeechEngine } from '../core/media/CapacitorSpeechEngine'
import { SpeechEngine } from '../core/media/SpeechEngine'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { MediaLocalDataSource } from '../data/datasources/MediaLocalDataSource'
import { CallSupportUseCase } from '../domain/device/CallSupportUseCase'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
import { LockResourceUseCase } from '../domain/resource/LockResourceUseCase'
import { CreateResourceUseCase } from '../domain/resource/CreateResourceUseCase'
import { UpdateResourceUseCase } from '../domain/resource/UpdateResourceUseCase'
import { GetResourcesUseCase } from '../domain/resource/GetResourcesUseCase'
import { GetResourceDetailsUseCase } from '../domain/resource/GetResourceDetailsUseCase'
import { DeleteResourceUseCase } from '../domain/resource/DeleteResourceUseCase'
import { SetDefaultResourceUseCase } from '../domain/resource/SetDefaultResourceUseCase'
import { CreateStoryUseCase } from '../domain/story/CreateStoryUseCase'
import { UpdateStoryUseCase } from '../domain/story/UpdateStoryUseCase'
import { GetStoriesUseCase } from '../domain/story/GetStoriesUseCase'
import { GetStoryUseCase } from '../domain/story/GetStoryUseCase'
import { DeleteStoryUseCase } from '../domain/story/DeleteStoryUseCase'
import { CreatePracticeUseCase } from '../domain/practice/CreatePracticeUseCase'
import { UpdatePracticeUseCase } from '../domain/practice/UpdatePracticeUseCase'
import { GetPracticesUseCase } from '../domain/practice/GetPracticesUseCase'
import { GetPracticeUseCase } from '../domain/practice/GetPracticeUseCase'
import { DeletePracticeUseCase } from '../domain/practice/DeletePracticeUseCase'
import { PassPracticeUseCase } from '../domain/practice/PassPracticeUseCase'
import { CreateQuestionUseCase } from '../domain/question/CreateQuestionUseCase'
import { UpdateQuestionUseCase } from '../domain/question/UpdateQuestionUseCase'
import { GetQuestionsUseCase } from '../domain/question/GetQuestionsUseCase'
import { GetQuestionUseCase } from '../domain/question/GetQuestionUseCase'
import { DeleteQuestionUseCase } from '../domain/question/DeleteQuestionUseCase'
import { MoveQuestionUseCase } from '../domain/question/MoveQuestionUseCase'
import { CopyQuestionUseCase } from '../domain/question/CopyQuestionUseCase'
import { CreateOptionUseCase } from '../domain/option/CreateOptionUseCase'
import { UpdateOptionUseCase } from '../domain/option/UpdateOptionUseCase'
import { DeleteOptionUseCase } from '../domain/option/DeleteOptionUseCase'
import { GetOptionsUseCase } from '../domain/option/GetOptionsUseCase'
import { GetOptionUseCase } from '../domain/option/GetOptionUseCase'
import { GetRoomsUseCase } from '../domain/room/GetRoomsUseCase'
import { UpdateRoomUseCase } from '../domain/room/UpdateRoomUseCase'
import { CreateRoomUseCase } from '../domain/room/CreateRoomUseCase'
import { GetRoomStatsUseCase } from '../domain/room/GetRoomStatsUseCase'
import { JoinRoomUseCase } from '../domain/room/JoinRoomUseCase'
import { DeleteRoomUseCase } from '../domain/room/DeleteRoomUseCase'
import { RemoveRoomMemberUseCase } from '../domain/room/RemoveRoomMemberUseCase'
import { UploadFileUseCase } from '../domain/device/UploadFileUseCase'
import { ConnectBattleUseCase } from '../domain/battle/ConnectBattleUseCase'
import { ChangePasswordUseCase } from '../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { CreateTeacherUseCase } from '../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../domain/user/DeleteTeacherUseCase'
import { ForgotPasswordUseCase } from '../domain/user/ForgotPasswordUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { GetUsersUseCase } from '../domain/user/GetUsersUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { OtpSignInUseCase } from '../domain/user/OtpSignInUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { UpdateProfileUseCase } from '../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../domain/user/UpdateTeacherUseCase'
import { VerifyCodeUseCase } from '../domain/user/VerifyCodeUseCase'
import { MemoryKeyValueStore } from '../test/MemoryKeyValueStore'
import { AppSettingsCubit } from './settings/AppSettingsCubit'
import { AuthCubit } from '../features/accounts/auth/AuthCubit'
import { ChangePasswordCubit } from '../features/accounts/auth/ChangePasswordCubit'
import { CompleteProfileCubit } from '../features/accounts/auth/CompleteProfileCubit'
import { ForgotPasswordCubit } from '../features/accounts/auth/ForgotPasswordCubit'
import { LoginCubit } from '../features/accounts/auth/LoginCubit'
import { RegisterCubit } from '../features/accounts/auth/RegisterCubit'
import { VerifyCodeCubit } from '../features/accounts/auth/VerifyCodeCubit'
import { registerCubits } from './registerCubits'
import { registerDataSources } from './registerDataSources'
import { registerLaterPages } from './registerLaterPages'
import { registerRepositories } from './registerRepositories'
import { registerUseCases } from './registerUseCases'

/**
 * A separate instance from the app's serviceLocator, so it has to be passed to each layer's
 * function below; registerUseCases and registerRepositories would otherwise fill their default
 * locator.
 */
const locator = new ServiceLocator()
// Both tests register the same keys, so entries and built objects of the first must not be left
// for the second.
afterEach(() => locator.reset())

/**
 * Has to run inside each test, because the reset after a test takes these entries away as well.
 */
function registerSharedServices(): void {
  // Built at once and captured by both factories below, so the plain key and the SESSION_STORE
  // name lead to one store: a value written through one can be read through the other. Each call
  // makes a new store, so no data passes between tests.
  const store = new MemoryKeyValueStore()
  locator.registerLazySingleton(KeyValueStore, () => store)
  locator.registerLazySingleton(KeyValueStore, () => store, SESSION_STORE)
  // The hosts lie under the reserved test domain, which does not resolve publicly, so a request
  // sent by mistake cannot reach a real server.
  locator.registerLazySingleton(HTTP_CLIENT, () => createHttpClient('http://api.test/v1/', 1_000))
  // Uses the same key as the client above; only the name BATTLE_CLIENT_NAME tells the two
  // registrations apart.
  locator.registerLazySingleton(HTTP_CLIENT, () => createHttpClient('http://battle.test/', 1_000), BATTLE_CLIENT_NAME)
  // The audio and speech entries use the real classes, not fakes, and construct them only if a
  // lookup reaches them.
  locator.registerLazySingleton(AudioPlayer, () => new HtmlAudioPlayer())
  locator.registerLazySingleton(SpeechEngine, () => new CapacitorSpeechEngine())
}

// registerLaterPages is not called here, so a listed cubit that came to need something registered
// only there would break this test.
it('builds the auth page and the shell from the start-up registrations alone', () => {
  registerSharedServices()
  // Dependents are registered before their dependencies, with the data sources last. This works
  // because a factory looks up its arguments when it runs, and the first lookup comes after the
  // last registration.
  registerCubits(locator)
  registerUseCases(locator)
  registerRepositories(locator)
  registerDataSources(locator)

  // ServiceKey<object> is wide enough for classes with different instance types to share one
  // array.
  const cubits: ServiceKey<object>[] = [
    AppSettingsCubit, AuthCubit, LoginCubit, RegisterCubit, ForgotPasswordCubit, VerifyCodeCubit, ChangePasswordCubit, CompleteProfileCubit,
  ]
  // The class serves as both the lookup key and the expected constructor, so a key bound to a
  // factory of an unrelated class fails here. Building a cubit also builds whatever its factory
  // asks the locator for.
  for (const cubit of cubits) expect(locator.get(cubit)).toBeInstanceOf(cubit)
})

it('builds every use case, and the media source, once the later pages are registered too', () => {
  registerSharedServices()
  registerCubits(locator)
  registerUseCases(locator)
  registerRepositories(locator)
  registerDataSources(locator)
  // The list below needs this call or another layer's entries: CallSupportUseCase and the room use
  // cases, for example, are not registered by registerUseCases.
  registerLaterPages(locator)

  // The list is kept by hand, so a new use case is covered only once it is added here.
  const useCases: ServiceKey<object>[] = [
    CallSupportUseCase, OpenUrlUseCase, ForgotPasswordUseCase, VerifyCodeUseCase, OtpSignInUseCase, SendOtpUseCase,
    ChangePasswordUseCase, CheckSessionUseCase, LogoutUseCase, LoginUseCase, RegisterUseCase, GetUserUseCase,
    UpdateProfileUseCase, CompleteProfileUseCase, CreateTeacherUseCase, UpdateTeacherUseCase, GetUsersUseCase, DeleteTeacherUseCase,
    LockResourceUseCase, CreateResourceUseCase, UpdateResourceUseCase, GetResourcesUseCase, GetResourceDetailsUseCase, DeleteResourceUseCase, SetDefaultResourceUseCase, CreateStoryUseCase, UpdateStoryUseCase, GetStoriesUseCase, GetStoryUseCase, DeleteStoryUseCase, CreatePracticeUseCase, UpdatePracticeUseCase, GetPracticesUseCase, GetPracticeUseCase, DeletePracticeUseCase, PassPracticeUseCase, CreateQuestionUseCase, UpdateQuestionUseCase, GetQuestionsUseCase, GetQuestionUseCase, DeleteQuestionUseCase, MoveQuestionUseCase, CopyQuestionUseCase, CreateOptionUseCase, UpdateOptionUseCase, DeleteOptionUseCase, GetOptionsUseCase, GetOptionUseCase, GetRoomsUseCase, UpdateRoomUseCase, CreateRoomUseCase, GetRoomStatsUseCase, JoinRoomUseCase, DeleteRoomUseCase, RemoveRoomMemberUseCase, UploadFileUseCase, ConnectBattleUseCase,
  ]
  // Two lookups must give the same object. A registration that made a new instance on every lookup
  // would fail, because toBe compares identity and not content.
  for (const useCase of useCases) expect(locator.get(useCase)).toBe(locator.get(useCase))
  expect(locator.get(MediaLocalDataSource)).toBe(locator.get(MediaLocalDataSource))
})
