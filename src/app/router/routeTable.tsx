import type { RouteTable } from '../../core/navigation/StackNavigator'
import { AuthPage } from '../../features/accounts/auth/AuthPage'
import { placeholderPage } from './PlaceholderPage'
import type { AppRouteArgs } from './routeArgs'

/**
 * Every route of the app, in order, with its page. `takesArgs` routes are
 * never entered without their record; `guarded` routes are the
 * administration pages, open only to the roles that administer.
 */
export const routeTable: RouteTable<AppRouteArgs> = {
  '/auth': { page: AuthPage, takesArgs: false },
  '/dashboard_student': { page: placeholderPage('StudentDashboardPage'), takesArgs: false },
  '/dashboard_teacher': { page: placeholderPage('TeacherDashboardPage'), takesArgs: false },
  '/dashboard_operator': { page: placeholderPage('OperatorDashboardPage'), takesArgs: false, guarded: true },
  '/resource_study': { page: placeholderPage('ResourceStudyPage'), takesArgs: true },
  '/submit_user': { page: placeholderPage('UserSubmitPage'), takesArgs: true, guarded: true },
  '/manage_users': { page: placeholderPage('UserListPage'), takesArgs: false, guarded: true },
  '/resource_list_manage': { page: placeholderPage('ResourceListPage'), takesArgs: false, guarded: true },
  '/resource_submit': { page: placeholderPage('ResourceSubmitPage'), takesArgs: true, guarded: true },
  '/verify_mobile': { page: placeholderPage('VerifyMobilePage'), takesArgs: true },
  '/story_list_manage': { page: placeholderPage('StoryListPage'), takesArgs: true, guarded: true },
  '/story_submit': { page: placeholderPage('StorySubmitPage'), takesArgs: true, guarded: true },
  '/practice_list_manage': { page: placeholderPage('PracticeListPage'), takesArgs: true, guarded: true },
  '/practice_submit': { page: placeholderPage('PracticeSubmitPage'), takesArgs: true, guarded: true },
  '/practice_workout': { page: placeholderPage('PracticeWorkoutPage'), takesArgs: true },
  '/question_list_manage': { page: placeholderPage('QuestionListPage'), takesArgs: true, guarded: true },
  '/question_submit': { page: placeholderPage('QuestionSubmitPage'), takesArgs: true, guarded: true },
  '/question_option_list_manage': { page: placeholderPage('OptionListPage'), takesArgs: true, guarded: true },
  '/question_option_submit': { page: placeholderPage('OptionSubmitPage'), takesArgs: true, guarded: true },
  '/battle': { page: placeholderPage('BattlePage'), takesArgs: false },
  '/battle_history': { page: placeholderPage('BattleHistoryPage'), takesArgs: false },
  '/profile_update': { page: placeholderPage('ProfileUpdatePage'), takesArgs: false },
  '/teacher_list_manage': { page: placeholderPage('TeacherListPage'), takesArgs: false, guarded: true },
  '/teacher_submit': { page: placeholderPage('TeacherSubmitPage'), takesArgs: true, guarded: true },
  '/room_join': { page: placeholderPage('RoomJoinPage'), takesArgs: false },
  '/room_leaderboard': { page: placeholderPage('RoomLeaderboardPage'), takesArgs: true },
  '/room_members': { page: placeholderPage('RoomMembersPage'), takesArgs: true },
  '/room_list_of_teacher': { page: placeholderPage('RoomListPage'), takesArgs: true },
  '/room_submit': { page: placeholderPage('RoomSubmitPage'), takesArgs: true },
}
