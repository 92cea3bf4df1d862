import { Cubit } from '../../../core/cubit/Cubit'
import type { User } from '../../../data/models/User'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { StudentDashboardChanged, StudentDashboardInitial, type StudentDashboardState } from './studentDashboardStates'

/** The tabs of the student dashboard, in the order of its bottom bar. */
export const StudentDashboardTab = {
  study: 0,
  seat: 1,
  battle: 2,
} as const

export type StudentDashboardTab = (typeof StudentDashboardTab)[keyof typeof StudentDashboardTab]

/** The student's start page: the signed-in user and the open tab. */
export class StudentDashboardCubit extends Cubit<StudentDashboardState> {
  selectedTab: StudentDashboardTab = StudentDashboardTab.study
  user: User | null = null

  constructor(private readonly getUserUseCase: GetUserUseCase) {
    super(new StudentDashboardInitial())
  }

  /** A user that cannot be loaded leaves the loader on screen. */
  async loadUser(): Promise<void> {
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: false })
    result.fold(
      () => {},
      (user) => {
        this.user = user
        this.emitIfOpen(new StudentDashboardChanged())
      },
    )
  }

  /** The resource both tabs open on: the one read with the user, kept while the dashboard lives. */
  get defaultResourceId(): number | null {
    return this.user?.defaultResourceId ?? null
  }

  /** Emits nothing: the page redraws itself around the new tab. */
  selectTab(tab: StudentDashboardTab): void {
    this.selectedTab = tab
  }
}
