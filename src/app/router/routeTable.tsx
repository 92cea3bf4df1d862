import type { RouteTable } from '../../core/navigation/StackNavigator'
import { AuthPage } from '../../features/accounts/auth/AuthPage'
import { BattleHistoryPage } from '../../features/learning/battle/BattleHistoryPage'
import { BattlePage } from '../../features/learning/battle/BattlePage'
import { OperatorDashboardPage } from '../../features/admin/dashboard/OperatorDashboardPage'
import { OptionListPage } from '../../features/admin/options/OptionListPage'
import { OptionSubmitPage } from '../../features/admin/options/OptionSubmitPage'
import { PracticeListPage } from '../../features/admin/practices/PracticeListPage'
import { PracticeSubmitPage } from '../../features/admin/practices/PracticeSubmitPage'
import { PracticeWorkoutPage } from '../../features/learning/practice/PracticeWorkoutPage'
import { ProfileUpdatePage } from '../../features/accounts/profile/ProfileUpdatePage'
import { QuestionListPage } from '../../features/admin/questions/QuestionListPage'
import { QuestionSubmitPage } from '../../features/admin/questions/QuestionSubmitPage'
import { ResourceListPage } from '../../features/admin/resources/ResourceListPage'
import { ResourceStudyPage } from '../../features/learning/study/ResourceStudyPage'
import { ResourceSubmitPage } from '../../features/admin/resources/ResourceSubmitPage'
import { RoomJoinPage } from '../../features/learning/rooms/RoomJoinPage'
import { RoomLeaderboardPage } from '../../features/learning/rooms/RoomLeaderboardPage'
import { RoomListPage } from '../../features/learning/rooms/RoomListPage'
import { RoomMembersPage } from '../../features/learning/rooms/RoomMembersPage'
import { RoomSubmitPage } from '../../features/learning/rooms/RoomSubmitPage'
import { StoryListPage } from '../../features/admin/stories/StoryListPage'
import { StorySubmitPage } from '../../features/admin/stories/StorySubmitPage'
import { StudentDashboardPage } from '../../features/learning/studentDashboard/StudentDashboardPage'
import { TeacherDashboardPage } from '../../features/learning/teacherDashboard/TeacherDashboardPage'
import { TeacherListPage } from '../../features/admin/teachers/TeacherListPage'
import { TeacherSubmitPage } from '../../features/admin/teachers/TeacherSubmitPage'
import { UserListPage } from '../../features/admin/users/UserListPage'
import { UserSubmitPage } from '../../features/admin/users/UserSubmitPage'
import { VerifyMobilePage } from '../../features/accounts/verifyMobile/VerifyMobilePage'
import type { AppRouteArgs } from './routeArgs'

/**
 * Every route of the app, in order, with its page. `takesArgs` routes are
 * never entered without their record; `guarded` routes are the
 * administration pages, open only to the roles that administer.
 */
export const routeTable: RouteTable<AppRouteArgs> = {
  '/auth': { page: AuthPage, takesArgs: false },
  '/dashboard_student': { page: StudentDashboardPage, takesArgs: false },
  '/dashboard_teacher': { page: TeacherDashboardPage, takesArgs: false },
  '/dashboard_operator': { page: OperatorDashboardPage, takesArgs: false, guarded: true },
  '/resource_study': { page: ResourceStudyPage, takesArgs: true },
  '/submit_user': { page: UserSubmitPage, takesArgs: true, guarded: true },
  '/manage_users': { page: UserListPage, takesArgs: false, guarded: true },
  '/resource_list_manage': { page: ResourceListPage, takesArgs: false, guarded: true },
  '/resource_submit': { page: ResourceSubmitPage, takesArgs: true, guarded: true },
  '/verify_mobile': { page: VerifyMobilePage, takesArgs: true },
  '/story_list_manage': { page: StoryListPage, takesArgs: true, guarded: true },
  '/story_submit': { page: StorySubmitPage, takesArgs: true, guarded: true },
  '/practice_list_manage': { page: PracticeListPage, takesArgs: true, guarded: true },
  '/practice_submit': { page: PracticeSubmitPage, takesArgs: true, guarded: true },
  '/practice_workout': { page: PracticeWorkoutPage, takesArgs: true },
  '/question_list_manage': { page: QuestionListPage, takesArgs: true, guarded: true },
  '/question_submit': { page: QuestionSubmitPage, takesArgs: true, guarded: true },
  '/question_option_list_manage': { page: OptionListPage, takesArgs: true, guarded: true },
  '/question_option_submit': { page: OptionSubmitPage, takesArgs: true, guarded: true },
  '/battle': { page: BattlePage, takesArgs: false },
  '/battle_history': { page: BattleHistoryPage, takesArgs: false },
  '/profile_update': { page: ProfileUpdatePage, takesArgs: false },
  '/teacher_list_manage': { page: TeacherListPage, takesArgs: false, guarded: true },
  '/teacher_submit': { page: TeacherSubmitPage, takesArgs: true, guarded: true },
  '/room_join': { page: RoomJoinPage, takesArgs: false },
  '/room_leaderboard': { page: RoomLeaderboardPage, takesArgs: true },
  '/room_members': { page: RoomMembersPage, takesArgs: true },
  '/room_list_of_teacher': { page: RoomListPage, takesArgs: true },
  '/room_submit': { page: RoomSubmitPage, takesArgs: true },
}
