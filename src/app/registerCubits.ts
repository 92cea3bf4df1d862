import { appConfig } from '../core/config/appConfig'
import { AppInfoSource } from '../core/device/AppInfoSource'
import { CounterHolder } from '../core/CounterHolder'
import { QrCodeScanner } from '../core/device/QrCodeScanner'
import { serviceLocator } from '../core/di/serviceLocator'
import { CallSupportUseCase } from '../domain/device/CallSupportUseCase'
import { MediaLocalDataSource } from '../data/datasources/MediaLocalDataSource'
import { ConnectBattleUseCase } from '../domain/battle/ConnectBattleUseCase'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
import { GetResourcesUseCase } from '../domain/resource/GetResourcesUseCase'
import { SetDefaultResourceUseCase } from '../domain/resource/SetDefaultResourceUseCase'
import { CreateRoomUseCase } from '../domain/room/CreateRoomUseCase'
import { DeleteRoomUseCase } from '../domain/room/DeleteRoomUseCase'
import { GetRoomStatsUseCase } from '../domain/room/GetRoomStatsUseCase'
import { GetRoomsUseCase } from '../domain/room/GetRoomsUseCase'
import { JoinRoomUseCase } from '../domain/room/JoinRoomUseCase'
import { RemoveRoomMemberUseCase } from '../domain/room/RemoveRoomMemberUseCase'
import { UpdateRoomUseCase } from '../domain/room/UpdateRoomUseCase'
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
import { LockResourceUseCase } from '../domain/resource/LockResourceUseCase'
import { UpdateResourceUseCase } from '../domain/resource/UpdateResourceUseCase'
import { CreateStoryUseCase } from '../domain/story/CreateStoryUseCase'
import { DeleteStoryUseCase } from '../domain/story/DeleteStoryUseCase'
import { GetStoriesUseCase } from '../domain/story/GetStoriesUseCase'
import { GetStoryUseCase } from '../domain/story/GetStoryUseCase'
import { UpdateStoryUseCase } from '../domain/story/UpdateStoryUseCase'
import { PassPracticeUseCase } from '../domain/practice/PassPracticeUseCase'
import { ChangePasswordUseCase } from '../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { ForgotPasswordUseCase } from '../domain/user/ForgotPasswordUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { OtpSignInUseCase } from '../domain/user/OtpSignInUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { VerifyCodeUseCase } from '../domain/user/VerifyCodeUseCase'
import { AuthCubit } from '../features/accounts/auth/AuthCubit'
import { ChangePasswordCubit } from '../features/accounts/auth/ChangePasswordCubit'
import { CompleteProfileCubit } from '../features/accounts/auth/CompleteProfileCubit'
import { ForgotPasswordCubit } from '../features/accounts/auth/ForgotPasswordCubit'
import { LoginCubit } from '../features/accounts/auth/LoginCubit'
import { RegisterCubit } from '../features/accounts/auth/RegisterCubit'
import { RoomJoinCubit } from '../features/learning/rooms/RoomJoinCubit'
import { RoomLeaderboardCubit } from '../features/learning/rooms/RoomLeaderboardCubit'
import { RoomListCubit } from '../features/learning/rooms/RoomListCubit'
import { RoomMembersCubit } from '../features/learning/rooms/RoomMembersCubit'
import { RoomSubmitCubit } from '../features/learning/rooms/RoomSubmitCubit'
import { TeacherDashboardCubit } from '../features/learning/teacherDashboard/TeacherDashboardCubit'
import { StudentDashboardCubit } from '../features/learning/studentDashboard/StudentDashboardCubit'
import { StudyCubit } from '../features/learning/study/StudyCubit'
import { BattleCubit } from '../features/learning/battle/BattleCubit'
import { BattleHistoryCubit } from '../features/learning/battle/BattleHistoryCubit'
import { BattleMenuCubit } from '../features/learning/battle/BattleMenuCubit'
import { VerifyCodeCubit } from '../features/accounts/auth/VerifyCodeCubit'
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
import { PracticeWorkoutCubit } from '../features/learning/practice/PracticeWorkoutCubit'
import { AppSettingsCubit } from './settings/AppSettingsCubit'

import { ProfileUpdateCubit } from '../features/accounts/profile/ProfileUpdateCubit'
import { TeacherListCubit } from '../features/admin/teachers/TeacherListCubit'
import { TeacherSubmitCubit } from '../features/admin/teachers/TeacherSubmitCubit'
import { UserListCubit } from '../features/admin/users/UserListCubit'
import { UserSubmitCubit } from '../features/admin/users/UserSubmitCubit'
import { CreateTeacherUseCase } from '../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../domain/user/DeleteTeacherUseCase'
import { GetUsersUseCase } from '../domain/user/GetUsersUseCase'
import { UpdateProfileUseCase } from '../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../domain/user/UpdateTeacherUseCase'
/** Registers the cubit layer; every entry is lazy, so nothing is built here. */
export function registerCubits(locator = serviceLocator): void {
  locator.registerFactory(AppSettingsCubit, () => new AppSettingsCubit())
  locator.registerFactory(
    AuthCubit,
    () =>
      new AuthCubit(
        locator.get(CheckSessionUseCase),
        locator.get(GetUserUseCase),
        locator.get(OpenUrlUseCase),
        locator.get(LogoutUseCase),
      ),
  )
  locator.registerFactory(LoginCubit, () => new LoginCubit(locator.get(LoginUseCase)))
  locator.registerFactory(
    OperatorDashboardCubit,
    () => new OperatorDashboardCubit(locator.get(LogoutUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    ResourceListCubit,
    () => new ResourceListCubit(locator.get(GetResourcesUseCase), locator.get(DeleteResourceUseCase), locator.get(GetUserUseCase)),
  )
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
  // One clipboard for every question list, for as long as the app runs.
  locator.registerLazySingleton(QuestionClipboard, () => new QuestionClipboard())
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
  locator.registerFactory(
    RegisterCubit,
    () => new RegisterCubit(locator.get(RegisterUseCase), locator.get(SendOtpUseCase), locator.get(AppInfoSource)),
  )
  locator.registerFactory(TeacherDashboardCubit, () => new TeacherDashboardCubit(locator.get(LogoutUseCase), locator.get(GetUserUseCase)))
  locator.registerFactory(RoomListCubit, () => new RoomListCubit(locator.get(GetRoomsUseCase), locator.get(DeleteRoomUseCase)))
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
  locator.registerFactory(
    RoomMembersCubit,
    () => new RoomMembersCubit(locator.get(GetRoomStatsUseCase), locator.get(RemoveRoomMemberUseCase)),
  )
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
  locator.registerFactory(RoomJoinCubit, () => new RoomJoinCubit(locator.get(JoinRoomUseCase), locator.get(QrCodeScanner)))
  locator.registerFactory(StudentDashboardCubit, () => new StudentDashboardCubit(locator.get(GetUserUseCase)))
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
  locator.registerFactory(
    VerifyMobileCubit,
    () => new VerifyMobileCubit(locator.get(OtpSignInUseCase), locator.get(CompleteProfileUseCase), locator.get(SendOtpUseCase)),
  )
  locator.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(locator.get(ForgotPasswordUseCase)))
  locator.registerFactory(
    VerifyCodeCubit,
    () => new VerifyCodeCubit(locator.get(ForgotPasswordUseCase), locator.get(VerifyCodeUseCase)),
  )
  locator.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(locator.get(ChangePasswordUseCase)))
  locator.registerFactory(BattleMenuCubit, () => new BattleMenuCubit(locator.get(GetUserUseCase)))
  locator.registerFactory(
    BattleCubit,
    () => new BattleCubit(locator.get(ConnectBattleUseCase), locator.get(MediaLocalDataSource), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(BattleHistoryCubit, () => new BattleHistoryCubit())
  locator.registerFactory(CompleteProfileCubit, () => new CompleteProfileCubit(locator.get(CompleteProfileUseCase)))
  locator.registerFactory(UserListCubit, () => new UserListCubit(locator.get(GetUsersUseCase)))
  locator.registerFactory(
    UserSubmitCubit,
    () => new UserSubmitCubit(locator.get(CreateTeacherUseCase), locator.get(UpdateTeacherUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    TeacherListCubit,
    () => new TeacherListCubit(locator.get(GetUsersUseCase), locator.get(DeleteTeacherUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    TeacherSubmitCubit,
    () => new TeacherSubmitCubit(locator.get(CreateTeacherUseCase), locator.get(UpdateTeacherUseCase), locator.get(GetUserUseCase)),
  )
  locator.registerFactory(
    ProfileUpdateCubit,
    () => new ProfileUpdateCubit(locator.get(GetUserUseCase), locator.get(UpdateProfileUseCase), locator.get(UploadFileUseCase)),
  )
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
