/*
 * Wires the pages that follow the auth page into the service locator in four layers: cubits take
 * use cases, use cases take repositories, repositories take remote data sources, and those take an
 * HTTP client or a battle socket opener. Lookups sit inside closures, so a chain is resolved from
 * the top down when a cubit is asked for, not during registration. GetUserUseCase, LogoutUseCase,
 * UserRepository, DeviceRepository and HTTP_CLIENT are among the tokens looked up but not
 * registered here, so the start-up registrations must already be in the same locator by then.
 */
import { Capacitor } from '@capacitor/core'
import { BrowserQrCodeScanner } from '../core/device/BrowserQrCodeScanner'
import { CapacitorQrCodeScanner } from '../core/device/CapacitorQrCodeScanner'
import { CapacitorSystemClipboard } from '../core/device/CapacitorSystemClipboard'
import { SystemClipboard } from '../core/device/SystemClipboard'
import { type ServiceLocator, serviceLocator } from '../core/di/serviceLocator'
import { appConfig } from '../core/config/appConfig'
import { CounterHolder } from '../core/CounterHolder'
import { AppInfoSource } from '../core/device/AppInfoSource'
import { QrCodeScanner } from '../core/device/QrCodeScanner'
import { HTTP_CLIENT, readAuthorizationHeader } from '../core/http/httpClients'
import { AudioPlayer } from '../core/media/AudioPlayer'
import { SpeechEngine } from '../core/media/SpeechEngine'
import { MediaLocalDataSource } from '../data/datasources/MediaLocalDataSource'
import { MediaLocalDataSourceImpl } from '../data/datasources/MediaLocalDataSourceImpl'
import { BattleRemoteDataSource } from '../data/datasources/remote/BattleRemoteDataSource'
import { BattleRemoteDataSourceImpl } from '../data/datasources/remote/BattleRemoteDataSourceImpl'
import { openBrowserBattleSocket } from '../data/datasources/remote/openBrowserBattleSocket'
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
import { BattleRepository } from '../data/repositories/BattleRepository'
import { BattleRepositoryImpl } from '../data/repositories/BattleRepositoryImpl'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { OptionRepository } from '../data/repositories/OptionRepository'
import { OptionRepositoryImpl } from '../data/repositories/OptionRepositoryImpl'
import { PracticeRepository } from '../data/repositories/PracticeRepository'
import { PracticeRepositoryImpl } from '../data/repositories/PracticeRepositoryImpl'
import { QuestionRepository } from '../data/repositories/QuestionRepository'
import { QuestionRepositoryImpl } from '../data/repositories/QuestionRepositoryImpl'
import { ResourceRepository } from '../data/repositories/ResourceRepository'
import { ResourceRepositoryImpl } from '../data/repositories/ResourceRepositoryImpl'
import { RoomRepository } from '../data/repositories/RoomRepository'
import { RoomRepositoryImpl } from '../data/repositories/RoomRepositoryImpl'
import { StoryRepository } from '../data/repositories/StoryRepository'
import { StoryRepositoryImpl } from '../data/repositories/StoryRepositoryImpl'
import { UserRepository } from '../data/repositories/UserRepository'
import { ConnectBattleUseCase } from '../domain/battle/ConnectBattleUseCase'
import { CallSupportUseCase } from '../domain/device/CallSupportUseCase'
import { UploadFileUseCase } from '../domain/device/UploadFileUseCase'
import { CreateOptionUseCase } from '../domain/option/CreateOptionUseCase'
import { DeleteOptionUseCase } from '../domain/option/DeleteOptionUseCase'
import { GetOptionsUseCase } from '../domain/option/GetOptionsUseCase'
import { GetOptionUseCase } from '../domain/option/GetOptionUseCase'
import { UpdateOptionUseCase } from '../domain/option/UpdateOptionUseCase'
import { CreatePracticeUseCase } from '../domain/practice/CreatePracticeUseCase'
import { DeletePracticeUseCase } from '../domain/practice/DeletePracticeUseCase'
import { GetPracticesUseCase } from '../domain/practice/GetPracticesUseCase'
import { GetPracticeUseCase } from '../domain/practice/GetPracticeUseCase'
import { PassPracticeUseCase } from '../domain/practice/PassPracticeUseCase'
import { UpdatePracticeUseCase } from '../domain/practice/UpdatePracticeUseCase'
import { CopyQuestionUseCase } from '../domain/question/CopyQuestionUseCase'
import { CreateQuestionUseCase } from '../domain/question/CreateQuestionUseCase'
import { DeleteQuestionUseCase } from '../domain/question/DeleteQuestionUseCase'
import { GetQuestionsUseCase } from '../domain/question/GetQuestionsUseCase'
import { GetQuestionUseCase } from '../domain/question/GetQuestionUseCase'
import { MoveQuestionUseCase } from '../domain/question/MoveQuestionUseCase'
import { UpdateQuestionUseCase } from '../domain/question/UpdateQuestionUseCase'
import { CreateResourceUseCase } from '../domain/resource/CreateResourceUseCase'
import { DeleteResourceUseCase } from '../domain/resource/DeleteResourceUseCase'
import { GetResourceDetailsUseCase } from '../domain/resource/GetResourceDetailsUseCase'
import { GetResourcesUseCase } from '../domain/resource/GetResourcesUseCase'
import { LockResourceUseCase } from '../domain/resource/LockResourceUseCase'
import { SetDefaultResourceUseCase } from '../domain/resource/SetDefaultResourceUseCase'
import { UpdateResourceUseCase } from '../domain/resource/UpdateResourceUseCase'
import { CreateRoomUseCase } from '../domain/room/CreateRoomUseCase'
import { DeleteRoomUseCase } from '../domain/room/DeleteRoomUseCase'
import { GetRoomStatsUseCase } from '../domain/room/GetRoomStatsUseCase'
import { GetRoomsUseCase } from '../domain/room/GetRoomsUseCase'
import { JoinRoomUseCase } from '../domain/room/JoinRoomUseCase'
import { RemoveRoomMemberUseCase } from '../domain/room/RemoveRoomMemberUseCase'
import { UpdateRoomUseCase } from '../domain/room/UpdateRoomUseCase'
import { CreateStoryUseCase } from '../domain/story/CreateStoryUseCase'
import { DeleteStoryUseCase } from '../domain/story/DeleteStoryUseCase'
import { GetStoriesUseCase } from '../domain/story/GetStoriesUseCase'
import { GetStoryUseCase } from '../domain/story/GetStoryUseCase'
import { UpdateStoryUseCase } from '../domain/story/UpdateStoryUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { CreateTeacherUseCase } from '../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../domain/user/DeleteTeacherUseCase'
import { GetUsersUseCase } from '../domain/user/GetUsersUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { OtpSignInUseCase } from '../domain/user/OtpSignInUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { UpdateProfileUseCase } from '../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../domain/user/UpdateTeacherUseCase'
import { ProfileUpdateCubit } from '../features/accounts/profile/ProfileUpdateCubit'
import { VerifyMobileCubit } from '../features/accounts/verifyMobile/VerifyMobileCubit'
import { OperatorDashboardCubit } from '../features/admin/dashboard/OperatorDashboardCubit'
import { OptionListCubit } from '../features/admin/options/OptionListCubit'
import { OptionSubmitCubit } from '../features/admin/options/OptionSubmitCubit'
import { PracticeListCubit } from '../features/admin/practices/PracticeListCubit'
import { PracticeSubmitCubit } from '../features/admin/practices/PracticeSubmitCubit'
import { QuestionClipboard } from '../features/admin/questions/QuestionClipboard'
import { QuestionListCubit } from '../features/admin/questions/QuestionListCubit'
import { QuestionSubmitCubit } from '../features/admin/questions/QuestionSubmitCubit'
import { ResourceListCubit } from '../features/admin/resources/ResourceListCubit'
import { ResourceSubmitCubit } from '../features/admin/resources/ResourceSubmitCubit'
import { StoryListCubit } from '../features/admin/stories/StoryListCubit'
import { StorySubmitCubit } from '../features/admin/stories/StorySubmitCubit'
import { TeacherListCubit } from '../features/admin/teachers/TeacherListCubit'
import { TeacherSubmitCubit } from '../features/admin/teachers/TeacherSubmitCubit'
import { UserListCubit } from '../features/admin/users/UserListCubit'
import { UserSubmitCubit } from '../features/admin/users/UserSubmitCubit'
import { BattleCubit } from '../features/learning/battle/BattleCubit'
import { BattleHistoryCubit } from '../features/learning/battle/BattleHistoryCubit'
import { BattleMenuCubit } from '../features/learning/battle/BattleMenuCubit'
import { PracticeWorkoutCubit } from '../features/learning/practice/PracticeWorkoutCubit'
import { RoomJoinCubit } from '../features/learning/rooms/RoomJoinCubit'
import { RoomLeaderboardCubit } from '../features/learning/rooms/RoomLeaderboardCubit'
import { RoomListCubit } from '../features/learning/rooms/RoomListCubit'
import { RoomMembersCubit } from '../features/learning/rooms/RoomMembersCubit'
import { RoomSubmitCubit } from '../features/learning/rooms/RoomSubmitCubit'
import { StudentDashboardCubit } from '../features/learning/studentDashboard/StudentDashboardCubit'
import { StudyCubit } from '../features/learning/study/StudyCubit'
import { TeacherDashboardCubit } from '../features/learning/teacherDashboard/TeacherDashboardCubit'

/** The cubit layer of every page after the auth page; every entry is lazy, so nothing is built here. */
export function registerLaterCubits(locator: ServiceLocator = serviceLocator): void {
  // Cubits in this function are registered as factories, while the layers below are lazy
  // singletons. Each run of a closure constructs a new cubit, but the use cases handed to it are
  // shared, so state kept in a use case or repository would be seen by more than one cubit.
  locator.registerFactory(
    OperatorDashboardCubit,
    () => new OperatorDashboardCubit(locator.get(LogoutUseCase), locator.get(GetUserUseCase)),
  )
  // GetUserUseCase is not registered by the functions here; it has to come from the start-up
  // registrations, as it does for the other cubits that take it.
  locator.registerFactory(
    ResourceListCubit,
    () => new ResourceListCubit(locator.get(GetResourcesUseCase), locator.get(DeleteResourceUseCase), locator.get(GetUserUseCase)),
  )
  // Six positional dependencies, in constructor order: create, update, load details, upload, lock,
  // current user. Adding or moving a constructor parameter means changing this list in step with
  // it.
  locator.registerFactory(
    ResourceSubmitCubit,
    () =>
      new ResourceSubmitCubit(
        locator.get(CreateResourceUseCase),
        locator.get(UpdateResourceUseCase),
        locator.get(GetResourceDetailsUseCase),
        locator.get(UploadFileUseCase),
        locator.get(LockResourceUseCase),
        locator.get(GetUserUseCase),
      ),
  )
  locator.registerFactory(StoryListCubit, () => new StoryListCubit(locator.get(GetStoriesUseCase), locator.get(DeleteStoryUseCase)))
  // Create, update, get, upload is the order shared by the story, practice, question and option
  // submit cubits. Only the upload use case is common to the four; it goes through
  // DeviceRepository, while the other three go to the repository of their own kind.
  locator.registerFactory(
    StorySubmitCubit,
    () =>
      new StorySubmitCubit(
        locator.get(CreateStoryUseCase),
        locator.get(UpdateStoryUseCase),
        locator.get(GetStoryUseCase),
        locator.get(UploadFileUseCase),
      ),
  )
  locator.registerFactory(
    PracticeListCubit,
    () => new PracticeListCubit(locator.get(GetPracticesUseCase), locator.get(DeletePracticeUseCase)),
  )
  // GetPracticeUseCase is also what PracticeWorkoutCubit receives, so the edit form and the
  // learner's workout load a practice through the same object. A change made for one of them
  // affects the other.
  locator.registerFactory(
    PracticeSubmitCubit,
    () =>
      new PracticeSubmitCubit(
        locator.get(CreatePracticeUseCase),
        locator.get(UpdatePracticeUseCase),
        locator.get(GetPracticeUseCase),
        locator.get(UploadFileUseCase),
      ),
  )
  // The clipboard is the one dependency here that is not a use case. It is registered at start-up
  // as a singleton, which lets a question picked up in one list be put down in another: both list
  // cubits receive the same object. Registered as a factory instead, each list would get its own
  // clipboard and the content would not carry over.
  locator.registerFactory(
    QuestionListCubit,
    () =>
      new QuestionListCubit(
        locator.get(GetQuestionsUseCase),
        locator.get(DeleteQuestionUseCase),
        locator.get(MoveQuestionUseCase),
        locator.get(CopyQuestionUseCase),
        locator.get(QuestionClipboard),
      ),
  )
  // Follows the same four-part order as the story and practice forms. Moving and copying belong to
  // the list cubit above, so this one needs neither those use cases nor the clipboard.
  locator.registerFactory(
    QuestionSubmitCubit,
    () =>
      new QuestionSubmitCubit(
        locator.get(CreateQuestionUseCase),
        locator.get(UpdateQuestionUseCase),
        locator.get(GetQuestionUseCase),
        locator.get(UploadFileUseCase),
      ),
  )
  locator.registerFactory(OptionListCubit, () => new OptionListCubit(locator.get(GetOptionsUseCase), locator.get(DeleteOptionUseCase)))
  locator.registerFactory(
    OptionSubmitCubit,
    () =>
      new OptionSubmitCubit(
        locator.get(CreateOptionUseCase),
        locator.get(UpdateOptionUseCase),
        locator.get(GetOptionUseCase),
        locator.get(UploadFileUseCase),
      ),
  )
  // Takes the same two use cases in the same order as OperatorDashboardCubit. They remain separate
  // tokens because the token is the cubit class itself.
  locator.registerFactory(TeacherDashboardCubit, () => new TeacherDashboardCubit(locator.get(LogoutUseCase), locator.get(GetUserUseCase)))
  locator.registerFactory(RoomListCubit, () => new RoomListCubit(locator.get(GetRoomsUseCase), locator.get(DeleteRoomUseCase)))
  // Besides the room use cases this needs the resource list, so building it also builds
  // ResourceRepository and, through that, the resource and practice data sources if nothing has
  // asked for them yet.
  locator.registerFactory(
    RoomSubmitCubit,
    () =>
      new RoomSubmitCubit(
        locator.get(CreateRoomUseCase),
        locator.get(UpdateRoomUseCase),
        locator.get(GetResourcesUseCase),
        locator.get(GetUserUseCase),
      ),
  )
  // GetRoomStatsUseCase serves both this cubit and the leaderboard below, so a change to what it
  // returns has to suit the two of them.
  locator.registerFactory(
    RoomMembersCubit,
    () => new RoomMembersCubit(locator.get(GetRoomStatsUseCase), locator.get(RemoveRoomMemberUseCase)),
  )
  // Draws on two repositories: resources for the list and the default choice, rooms for the
  // statistics and the room list. GetRoomStatsUseCase and GetRoomsUseCase are easy to mix up in
  // this argument list, and their order has to match the constructor.
  locator.registerFactory(
    RoomLeaderboardCubit,
    () =>
      new RoomLeaderboardCubit(
        locator.get(GetResourcesUseCase),
        locator.get(SetDefaultResourceUseCase),
        locator.get(GetRoomStatsUseCase),
        locator.get(GetRoomsUseCase),
      ),
  )
  // The scanner is a device seam passed straight to the cubit, with no use case or repository
  // between. Which implementation arrives is decided in registerLaterDataSources, so the cubit
  // itself needs no platform check.
  locator.registerFactory(RoomJoinCubit, () => new RoomJoinCubit(locator.get(JoinRoomUseCase), locator.get(QrCodeScanner)))
  locator.registerFactory(StudentDashboardCubit, () => new StudentDashboardCubit(locator.get(GetUserUseCase)))
  // Mixes three kinds of dependency: use cases, the AppInfoSource seam and a plain value from the
  // configuration. The phone number is read when the closure runs and passed as the last argument;
  // CallSupportUseCase is supplied separately and does not receive the number here.
  locator.registerFactory(
    StudyCubit,
    () =>
      new StudyCubit(
        locator.get(GetResourceDetailsUseCase),
        locator.get(GetResourcesUseCase),
        locator.get(SetDefaultResourceUseCase),
        locator.get(LogoutUseCase),
        locator.get(CallSupportUseCase),
        locator.get(GetUserUseCase),
        locator.get(AppInfoSource),
        appConfig.supportPhone,
      ),
  )
  // Only OtpSignInUseCase is registered in this group of functions. The other two are the start-up
  // use cases that CompleteProfileCubit and RegisterCubit also take, so changing them touches the
  // auth pages as well.
  locator.registerFactory(
    VerifyMobileCubit,
    () => new VerifyMobileCubit(locator.get(OtpSignInUseCase), locator.get(CompleteProfileUseCase), locator.get(SendOtpUseCase)),
  )
  locator.registerFactory(BattleMenuCubit, () => new BattleMenuCubit(locator.get(GetUserUseCase)))
  // Sound and speech come from MediaLocalDataSource directly, without a repository. It is a lazy
  // singleton shared with PracticeWorkoutCubit, so both cubits drive the same audio player and
  // speech engine, and whatever one leaves playing is on the object the other receives.
  locator.registerFactory(
    BattleCubit,
    () => new BattleCubit(locator.get(ConnectBattleUseCase), locator.get(MediaLocalDataSource), locator.get(GetUserUseCase)),
  )
  // Has no dependencies, so looking it up builds nothing else; whatever it shows must reach it by
  // another way than its constructor.
  locator.registerFactory(BattleHistoryCubit, () => new BattleHistoryCubit())
  // Mind the plural: GetUsersUseCase is registered below, whereas GetUserUseCase comes from the
  // start-up registrations. The two names differ by one letter, and several cubits here take one
  // or both.
  locator.registerFactory(UserListCubit, () => new UserListCubit(locator.get(GetUsersUseCase)))
  // Receives exactly what TeacherSubmitCubit receives, in the same order. Creating and updating go
  // through the teacher use cases in both, so a change to either use case alters the user form and
  // the teacher form together.
  locator.registerFactory(
    UserSubmitCubit,
    () => new UserSubmitCubit(locator.get(CreateTeacherUseCase), locator.get(UpdateTeacherUseCase), locator.get(GetUserUseCase)),
  )
  // Takes both the plural and the singular user lookup, with deletion between them; the plural one
  // comes first, as in UserListCubit.
  locator.registerFactory(
    TeacherListCubit,
    () => new TeacherListCubit(locator.get(GetUsersUseCase), locator.get(DeleteTeacherUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    TeacherSubmitCubit,
    () => new TeacherSubmitCubit(locator.get(CreateTeacherUseCase), locator.get(UpdateTeacherUseCase), locator.get(GetUserUseCase)),
  )
  // The upload use case works through DeviceRepository and the other two belong to the user side,
  // so this cubit depends on repositories that the start-up registrations provide, and on none
  // that registerLaterRepositories adds.
  locator.registerFactory(
    ProfileUpdateCubit,
    () => new ProfileUpdateCubit(locator.get(GetUserUseCase), locator.get(UpdateProfileUseCase), locator.get(UploadFileUseCase)),
  )
  // CounterHolder comes from the core registrations as a singleton, so successive workouts are
  // handed the same holder. A count left in it by one workout is still there when the next cubit
  // is built, unless something resets it.
  locator.registerFactory(
    PracticeWorkoutCubit,
    () =>
      new PracticeWorkoutCubit(
        locator.get(GetPracticeUseCase),
        locator.get(PassPracticeUseCase),
        locator.get(MediaLocalDataSource),
        locator.get(CounterHolder),
      ),
  )
}

/** The use-case layer of every page after the auth page; every entry is lazy, so nothing is built here. */
export function registerLaterUseCases(locator: ServiceLocator = serviceLocator): void {
  // From here on, each use case wraps exactly one repository, looked up when the use case is first
  // built. DeviceRepository is not registered by registerLaterRepositories, so this entry and the
  // next rely on the start-up registrations for it.
  locator.registerLazySingleton(CallSupportUseCase, () => new CallSupportUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(UploadFileUseCase, () => new UploadFileUseCase(locator.get(DeviceRepository)))
  // The six user and teacher use cases from here to DeleteTeacherUseCase share UserRepository,
  // another token that the start-up registrations must supply. They therefore work on the same
  // repository object as any other code that looks up that token in this locator.
  locator.registerLazySingleton(OtpSignInUseCase, () => new OtpSignInUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateProfileUseCase, () => new UpdateProfileUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CreateTeacherUseCase, () => new CreateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateTeacherUseCase, () => new UpdateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUsersUseCase, () => new GetUsersUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(DeleteTeacherUseCase, () => new DeleteTeacherUseCase(locator.get(UserRepository)))
  // The resource group shares one ResourceRepository. Building the first of these use cases builds
  // the repository and its two data sources; the later ones reuse them.
  locator.registerLazySingleton(LockResourceUseCase, () => new LockResourceUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(CreateResourceUseCase, () => new CreateResourceUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(UpdateResourceUseCase, () => new UpdateResourceUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(GetResourcesUseCase, () => new GetResourcesUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(GetResourceDetailsUseCase, () => new GetResourceDetailsUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(DeleteResourceUseCase, () => new DeleteResourceUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(SetDefaultResourceUseCase, () => new SetDefaultResourceUseCase(locator.get(ResourceRepository)))
  locator.registerLazySingleton(CreateStoryUseCase, () => new CreateStoryUseCase(locator.get(StoryRepository)))
  locator.registerLazySingleton(UpdateStoryUseCase, () => new UpdateStoryUseCase(locator.get(StoryRepository)))
  locator.registerLazySingleton(GetStoriesUseCase, () => new GetStoriesUseCase(locator.get(StoryRepository)))
  locator.registerLazySingleton(GetStoryUseCase, () => new GetStoryUseCase(locator.get(StoryRepository)))
  locator.registerLazySingleton(DeleteStoryUseCase, () => new DeleteStoryUseCase(locator.get(StoryRepository)))
  // Passing a practice sits with the editing operations because it uses the same
  // PracticeRepository. The learner's workout and the admin forms therefore meet at this
  // repository, not only at the server.
  locator.registerLazySingleton(CreatePracticeUseCase, () => new CreatePracticeUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(UpdatePracticeUseCase, () => new UpdatePracticeUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(GetPracticesUseCase, () => new GetPracticesUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(GetPracticeUseCase, () => new GetPracticeUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(DeletePracticeUseCase, () => new DeletePracticeUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(PassPracticeUseCase, () => new PassPracticeUseCase(locator.get(PracticeRepository)))
  locator.registerLazySingleton(CreateQuestionUseCase, () => new CreateQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(UpdateQuestionUseCase, () => new UpdateQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(GetQuestionsUseCase, () => new GetQuestionsUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(GetQuestionUseCase, () => new GetQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(DeleteQuestionUseCase, () => new DeleteQuestionUseCase(locator.get(QuestionRepository)))
  // Moving and copying are use cases of their own, separate from update, and are taken only by
  // QuestionListCubit. Both use the same repository as the create and delete entries above.
  locator.registerLazySingleton(MoveQuestionUseCase, () => new MoveQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(CopyQuestionUseCase, () => new CopyQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(CreateOptionUseCase, () => new CreateOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(UpdateOptionUseCase, () => new UpdateOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(DeleteOptionUseCase, () => new DeleteOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(GetOptionsUseCase, () => new GetOptionsUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(GetOptionUseCase, () => new GetOptionUseCase(locator.get(OptionRepository)))
  // The only use case that takes BattleRepository. Looking it up builds the repository and the
  // battle data source.
  locator.registerLazySingleton(ConnectBattleUseCase, () => new ConnectBattleUseCase(locator.get(BattleRepository)))
  // The room group shares one RoomRepository, whichever page asks first: the room list, the join
  // page, the member list and the leaderboard all end up at the same object.
  locator.registerLazySingleton(GetRoomsUseCase, () => new GetRoomsUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(UpdateRoomUseCase, () => new UpdateRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(CreateRoomUseCase, () => new CreateRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(GetRoomStatsUseCase, () => new GetRoomStatsUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(JoinRoomUseCase, () => new JoinRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(DeleteRoomUseCase, () => new DeleteRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(RemoveRoomMemberUseCase, () => new RemoveRoomMemberUseCase(locator.get(RoomRepository)))
}

/** The repository layer of every page after the auth page; every entry is lazy, so nothing is built here. */
export function registerLaterRepositories(locator: ServiceLocator = serviceLocator): void {
  // The only repository here with two data sources. PracticeRemoteDataSource is a lazy singleton,
  // so this repository and PracticeRepositoryImpl below use the same instance, and a change to
  // that data source has to suit both.
  locator.registerLazySingleton(
    ResourceRepository,
    () => new ResourceRepositoryImpl(locator.get(ResourceRemoteDataSource), locator.get(PracticeRemoteDataSource)),
  )
  // The remaining repositories pair one interface token with one implementation and one remote
  // data source of the same kind. Callers look up the interface, so an implementation can be
  // replaced here without touching a use case.
  locator.registerLazySingleton(StoryRepository, () => new StoryRepositoryImpl(locator.get(StoryRemoteDataSource)))
  locator.registerLazySingleton(PracticeRepository, () => new PracticeRepositoryImpl(locator.get(PracticeRemoteDataSource)))
  locator.registerLazySingleton(QuestionRepository, () => new QuestionRepositoryImpl(locator.get(QuestionRemoteDataSource)))
  locator.registerLazySingleton(OptionRepository, () => new OptionRepositoryImpl(locator.get(OptionRemoteDataSource)))
  locator.registerLazySingleton(BattleRepository, () => new BattleRepositoryImpl(locator.get(BattleRemoteDataSource)))
  locator.registerLazySingleton(RoomRepository, () => new RoomRepositoryImpl(locator.get(RoomRemoteDataSource)))
}

/** The data-source layer of every page after the auth page; every entry is lazy, so nothing is built here. */
export function registerLaterDataSources(locator: ServiceLocator = serviceLocator): void {
  // Evaluated at registration and captured by the scanner closure, so the platform is already
  // settled when the scanner is first looked up.
  const native = Capacitor.isNativePlatform()
  locator.registerLazySingleton(QrCodeScanner, () => (native ? new CapacitorQrCodeScanner() : new BrowserQrCodeScanner()))
  // No platform check is needed: the Capacitor implementation is registered for browser and native
  // alike. This is a different token from QuestionClipboard, which the question list cubits share.
  locator.registerLazySingleton(SystemClipboard, () => new CapacitorSystemClipboard())
  // Without a name this lookup returns the REST client, not the battle one. The closure runs on
  // the first lookup of the data source, by which time registerCore must have registered its
  // clients.
  locator.registerLazySingleton(ResourceRemoteDataSource, () => new ResourceRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(StoryRemoteDataSource, () => new StoryRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(PracticeRemoteDataSource, () => new PracticeRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(QuestionRemoteDataSource, () => new QuestionRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  locator.registerLazySingleton(OptionRemoteDataSource, () => new OptionRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
  // Joins two core services behind one token. Both are singletons there, and the speech engine
  // already has its voice and language set when registerCore registers it, so nothing is
  // configured here.
  locator.registerLazySingleton(
    MediaLocalDataSource,
    () => new MediaLocalDataSourceImpl(locator.get(AudioPlayer), locator.get(SpeechEngine)),
  )
  // The third argument is a function, not a header value: the authorization header is read from
  // the client each time the data source calls it. Reading it here once would fix the value at
  // construction, and a login or logout afterwards would go unnoticed by this singleton. The
  // header comes from the unnamed REST client even though the socket uses the battle base URL, so
  // the credentials set on that client are the ones sent.
  locator.registerLazySingleton(
    BattleRemoteDataSource,
    () =>
      new BattleRemoteDataSourceImpl(openBrowserBattleSocket, appConfig.battleBaseUrl, () =>
        readAuthorizationHeader(locator.get(HTTP_CLIENT)),
      ),
  )
  locator.registerLazySingleton(RoomRemoteDataSource, () => new RoomRemoteDataSourceImpl(locator.get(HTTP_CLIENT)))
}

/**
 * Registers the logic of every page after the auth page. The start-up registrations hold what the
 * auth page and the shell look up; this runs once, when the first of the later pages is downloaded.
 */
export function registerLaterPages(locator = serviceLocator): void {
  // The four calls could run in another order, since they only store closures, but all four must
  // finish before a later page looks up its cubit. For example, RoomJoinCubit asks for
  // JoinRoomUseCase, which asks for RoomRepository, then RoomRemoteDataSource, then HTTP_CLIENT
  // from the core registrations; leaving out one layer breaks the chain at that step. The same
  // locator is passed to each call, because a layer registered in another one would not be found
  // by the closures above it.
  registerLaterCubits(locator)
  registerLaterUseCases(locator)
  registerLaterRepositories(locator)
  registerLaterDataSources(locator)
}
