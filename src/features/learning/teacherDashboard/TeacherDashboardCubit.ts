import { Cubit } from '../../../core/cubit/Cubit'
import type { User } from '../../../data/models/User'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import {
  TeacherDashboardFailure,
  TeacherDashboardInitial,
  TeacherDashboardLoading,
  TeacherDashboardLoggedOut,
  type TeacherDashboardState,
} from './teacherDashboardStates'

/** The teacher's start page: who is signed in, and the logout. */
export class TeacherDashboardCubit extends Cubit<TeacherDashboardState> {
  user: User | null = null

  constructor(
    private readonly logoutUseCase: LogoutUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(new TeacherDashboardInitial())
  }

  /** The teacher's id for the room list; 0 until the user is loaded. */
  get teacherId(): number {
    return this.user?.id ?? 0
  }

  async loadUser(): Promise<void> {
    this.emit(TeacherDashboardLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: true, profileOnly: false })
    result.fold(
      (failure) => this.emitIfOpen(new TeacherDashboardFailure(failure, () => void this.loadUser())),
      (user) => {
        this.user = user
      },
    )
  }

  /** The device forgets the session whatever the server answers, so either way the page leaves. */
  async logout(): Promise<void> {
    this.emit(TeacherDashboardLoading.button)
    await this.logoutUseCase.call()
    this.emitIfOpen(new TeacherDashboardLoggedOut())
  }
}
