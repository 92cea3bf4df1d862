import type { Practice } from '../../data/models/Practice'
import type { Question } from '../../data/models/Question'
import type { QuestionOption } from '../../data/models/QuestionOption'
import type { Resource } from '../../data/models/Resource'
import type { Room } from '../../data/models/Room'
import type { Story } from '../../data/models/Story'
import type { User } from '../../data/models/User'

// The argument record of each page that takes one, named after its page.
// They live in the navigator's memory only, never in the address or the history.

export interface ResourceStudyArgs {
  /** The resource shown first; null: the one the student's resource list marks as default, else the first. */
  readonly resourceId: number | null
}

export interface UserSubmitArgs {
  /** The user to edit; null for a new one. */
  readonly user: User | null
}

export interface ResourceSubmitArgs {
  readonly resource: Resource | null
}

export interface VerifyMobileArgs {
  readonly password: string
  readonly fullName: string
  readonly mobileNumber: string
  readonly onVerified: () => void
}

export interface StoryListArgs {
  readonly resourceId: number
  /** The resource's stories as already loaded. */
  readonly stories: readonly Story[]
}

export interface StorySubmitArgs {
  readonly resourceId: number
  readonly story: Story | null
}

export interface PracticeListArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practices: readonly Practice[]
}

export interface PracticeSubmitArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practice: Practice | null
}

export interface PracticeWorkoutArgs {
  /** The practice to play. */
  readonly practice: Practice
  readonly resourceId: number
}

export interface QuestionListArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practiceId: number
  readonly questions: readonly Question[]
}

export interface QuestionSubmitArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practiceId: number
  readonly question: Question | null
}

export interface OptionListArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practiceId: number
  readonly questionId: number
  readonly options: readonly QuestionOption[]
}

export interface OptionSubmitArgs {
  readonly resourceId: number
  readonly storyId: number
  readonly practiceId: number
  readonly questionId: number
  readonly option: QuestionOption | null
}

export interface TeacherSubmitArgs {
  /** The teacher to edit; null for a new one. */
  readonly user: User | null
}

export interface RoomLeaderboardArgs {
  /** The resource selected first; null when the student has no default resource yet. */
  readonly resourceId: number | null
}

export interface RoomMembersArgs {
  readonly roomId: number
}

export interface RoomListArgs {
  /** The teacher's user id. */
  readonly teacherId: number
}

export interface RoomSubmitArgs {
  readonly room: Room | null
}

/** Every route of the app with the argument record of its page (undefined: the page takes none). */
export type AppRouteArgs = {
  '/auth': undefined
  '/dashboard_student': undefined
  '/dashboard_teacher': undefined
  '/dashboard_operator': undefined
  '/resource_study': ResourceStudyArgs
  '/submit_user': UserSubmitArgs
  '/manage_users': undefined
  '/resource_list_manage': undefined
  '/resource_submit': ResourceSubmitArgs
  '/verify_mobile': VerifyMobileArgs
  '/story_list_manage': StoryListArgs
  '/story_submit': StorySubmitArgs
  '/practice_list_manage': PracticeListArgs
  '/practice_submit': PracticeSubmitArgs
  '/practice_workout': PracticeWorkoutArgs
  '/question_list_manage': QuestionListArgs
  '/question_submit': QuestionSubmitArgs
  '/question_option_list_manage': OptionListArgs
  '/question_option_submit': OptionSubmitArgs
  '/battle': undefined
  '/battle_history': undefined
  '/profile_update': undefined
  '/teacher_list_manage': undefined
  '/teacher_submit': TeacherSubmitArgs
  '/room_join': undefined
  '/room_leaderboard': RoomLeaderboardArgs
  '/room_members': RoomMembersArgs
  '/room_list_of_teacher': RoomListArgs
  '/room_submit': RoomSubmitArgs
}

export type AppRoutePath = keyof AppRouteArgs
