/*
 * Binds each route path to the component that draws it and to the flags the navigator reads before
 * entering it. Only the auth page is imported statically; the others are wrappers that hold a
 * loader and fetch nothing until they are first rendered. Rendering one starts the page's import
 * together with the shared registration of later page logic, and the component appears when both
 * have finished. The wrappers are created once, at module level, so a page keeps its loaded code
 * between visits. The table is typed by `AppRouteArgs`, so a route's path and argument record are
 * declared there and its page here.
 */
import type { RouteTable } from '../../core/navigation/StackNavigator'
import { AuthPage } from '../../features/accounts/auth/AuthPage'
import { lazyPage } from './lazyPage'
import { withLaterPageLogic } from './withLaterPageLogic'
import type { AppRouteArgs } from './routeArgs'

// The auth page is the first screen and comes with the app; every other page
// is downloaded when it is first shown. The build groups those downloads by
// feature folder (see vite.config.ts), so a user fetches what their role reaches.
const BattleHistoryPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/battle/BattleHistoryPage')), 'BattleHistoryPage')
/**
 * The import sits inside the arrow function so that it runs on first show, not when this module
 * loads. A retry calls the arrow again, which repeats both the import and the wait for
 * registration. If either one rejects, the page shows its failure view.
 */
const BattlePage = lazyPage(() => withLaterPageLogic(import('../../features/learning/battle/BattlePage')), 'BattlePage')
/**
 * `startRouteOfRole` sends super admins, admins and operators here. It is the one start route that
 * is also guarded, so the guard has to admit those three roles or they could not reach their first
 * screen.
 */
const OperatorDashboardPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/dashboard/OperatorDashboardPage')), 'OperatorDashboardPage')
/**
 * The string names the module's export and is type-checked against it, so renaming the component
 * means changing it in both places. The route is '/question_option_list_manage', longer than the
 * page's name.
 */
const OptionListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/options/OptionListPage')), 'OptionListPage')
/**
 * The deepest form of the content tree: its record carries the resource, story, practice and
 * question ids along with the option.
 */
const OptionSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/options/OptionSubmitPage')), 'OptionSubmitPage')
const PracticeListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/practices/PracticeListPage')), 'PracticeListPage')
const PracticeSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/practices/PracticeSubmitPage')), 'PracticeSubmitPage')
/**
 * Lives in the learning folder, unlike the practice list and form, so it falls into another
 * download group. It is also the one practice route without `guarded`.
 */
const PracticeWorkoutPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/practice/PracticeWorkoutPage')), 'PracticeWorkoutPage')
/**
 * Shares the accounts folder with the auth page but is still downloaded on demand.
 */
const ProfileUpdatePage = lazyPage(() => withLaterPageLogic(import('../../features/accounts/profile/ProfileUpdatePage')), 'ProfileUpdatePage')
const QuestionListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/questions/QuestionListPage')), 'QuestionListPage')
const QuestionSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/questions/QuestionSubmitPage')), 'QuestionSubmitPage')
/**
 * The top of the content tree, so it needs no record. Each list below adds its parent's id:
 * stories take a resource id, practices add a story id, questions a practice id and options a
 * question id.
 */
const ResourceListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/resources/ResourceListPage')), 'ResourceListPage')
/**
 * A null `resourceId` is a valid choice here, but the record around it must still be passed
 * because the route has `takesArgs`.
 */
const ResourceStudyPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/study/ResourceStudyPage')), 'ResourceStudyPage')
const ResourceSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/resources/ResourceSubmitPage')), 'ResourceSubmitPage')
const RoomJoinPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/rooms/RoomJoinPage')), 'RoomJoinPage')
const RoomLeaderboardPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/rooms/RoomLeaderboardPage')), 'RoomLeaderboardPage')
const RoomListPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/rooms/RoomListPage')), 'RoomListPage')
/**
 * Its record holds only a room id, whereas the story, practice, question and option lists are
 * handed their entries already loaded.
 */
const RoomMembersPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/rooms/RoomMembersPage')), 'RoomMembersPage')
const RoomSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/rooms/RoomSubmitPage')), 'RoomSubmitPage')
const StoryListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/stories/StoryListPage')), 'StoryListPage')
const StorySubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/stories/StorySubmitPage')), 'StorySubmitPage')
/**
 * The start page of students. Start routes are entered without a record, so this one must stay
 * `takesArgs: false`.
 */
const StudentDashboardPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/studentDashboard/StudentDashboardPage')), 'StudentDashboardPage')
const TeacherDashboardPage = lazyPage(() => withLaterPageLogic(import('../../features/learning/teacherDashboard/TeacherDashboardPage')), 'TeacherDashboardPage')
const TeacherListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/teachers/TeacherListPage')), 'TeacherListPage')
const TeacherSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/teachers/TeacherSubmitPage')), 'TeacherSubmitPage')
const UserListPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/users/UserListPage')), 'UserListPage')
const UserSubmitPage = lazyPage(() => withLaterPageLogic(import('../../features/admin/users/UserSubmitPage')), 'UserSubmitPage')
/**
 * Its record contains a password and a callback, so it has to stay in memory: a function cannot be
 * cloned into the browser's history state.
 */
const VerifyMobilePage = lazyPage(() => withLaterPageLogic(import('../../features/accounts/verifyMobile/VerifyMobilePage')), 'VerifyMobilePage')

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
