import { serviceLocator } from '../core/di/serviceLocator'
import { BattleRepository } from '../data/repositories/BattleRepository'
import { DeviceRepository } from '../data/repositories/DeviceRepository'
import { OptionRepository } from '../data/repositories/OptionRepository'
import { PracticeRepository } from '../data/repositories/PracticeRepository'
import { QuestionRepository } from '../data/repositories/QuestionRepository'
import { ResourceRepository } from '../data/repositories/ResourceRepository'
import { RoomRepository } from '../data/repositories/RoomRepository'
import { StoryRepository } from '../data/repositories/StoryRepository'
import { UserRepository } from '../data/repositories/UserRepository'
import { ConnectBattleUseCase } from '../domain/battle/ConnectBattleUseCase'
import { CallSupportUseCase } from '../domain/device/CallSupportUseCase'
import { OpenUrlUseCase } from '../domain/device/OpenUrlUseCase'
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
import { ChangePasswordUseCase } from '../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../domain/user/CompleteProfileUseCase'
import { CreateTeacherUseCase } from '../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../domain/user/DeleteTeacherUseCase'
import { ForgotPasswordUseCase } from '../domain/user/ForgotPasswordUseCase'
import { GetUsersUseCase } from '../domain/user/GetUsersUseCase'
import { GetUserUseCase } from '../domain/user/GetUserUseCase'
import { LoginUseCase } from '../domain/user/LoginUseCase'
import { LogoutUseCase } from '../domain/user/LogoutUseCase'
import { OtpSignInUseCase } from '../domain/user/OtpSignInUseCase'
import { RegisterUseCase } from '../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../domain/user/SendOtpUseCase'
import { UpdateProfileUseCase } from '../domain/user/UpdateProfileUseCase'
import { UpdateTeacherUseCase } from '../domain/user/UpdateTeacherUseCase'
import { VerifyCodeUseCase } from '../domain/user/VerifyCodeUseCase'

/** Registers the use-case layer; every entry is lazy, so nothing is built here. */
export function registerUseCases(locator = serviceLocator): void {
  locator.registerLazySingleton(CallSupportUseCase, () => new CallSupportUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(OpenUrlUseCase, () => new OpenUrlUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(UploadFileUseCase, () => new UploadFileUseCase(locator.get(DeviceRepository)))
  locator.registerLazySingleton(ForgotPasswordUseCase, () => new ForgotPasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(VerifyCodeUseCase, () => new VerifyCodeUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(OtpSignInUseCase, () => new OtpSignInUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(SendOtpUseCase, () => new SendOtpUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CheckSessionUseCase, () => new CheckSessionUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(LoginUseCase, () => new LoginUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUserUseCase, () => new GetUserUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateProfileUseCase, () => new UpdateProfileUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CompleteProfileUseCase, () => new CompleteProfileUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(CreateTeacherUseCase, () => new CreateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(UpdateTeacherUseCase, () => new UpdateTeacherUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(GetUsersUseCase, () => new GetUsersUseCase(locator.get(UserRepository)))
  locator.registerLazySingleton(DeleteTeacherUseCase, () => new DeleteTeacherUseCase(locator.get(UserRepository)))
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
  locator.registerLazySingleton(MoveQuestionUseCase, () => new MoveQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(CopyQuestionUseCase, () => new CopyQuestionUseCase(locator.get(QuestionRepository)))
  locator.registerLazySingleton(CreateOptionUseCase, () => new CreateOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(UpdateOptionUseCase, () => new UpdateOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(DeleteOptionUseCase, () => new DeleteOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(GetOptionsUseCase, () => new GetOptionsUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(GetOptionUseCase, () => new GetOptionUseCase(locator.get(OptionRepository)))
  locator.registerLazySingleton(ConnectBattleUseCase, () => new ConnectBattleUseCase(locator.get(BattleRepository)))
  locator.registerLazySingleton(GetRoomsUseCase, () => new GetRoomsUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(UpdateRoomUseCase, () => new UpdateRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(CreateRoomUseCase, () => new CreateRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(GetRoomStatsUseCase, () => new GetRoomStatsUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(JoinRoomUseCase, () => new JoinRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(DeleteRoomUseCase, () => new DeleteRoomUseCase(locator.get(RoomRepository)))
  locator.registerLazySingleton(RemoveRoomMemberUseCase, () => new RemoveRoomMemberUseCase(locator.get(RoomRepository)))
}
