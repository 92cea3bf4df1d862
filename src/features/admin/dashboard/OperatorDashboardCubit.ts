import { Cubit } from '../../../core/cubit/Cubit'
import type { User } from '../../../data/models/User'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import {
  OperatorDashboardChanged,
  OperatorDashboardFailure,
  OperatorDashboardInitial,
  OperatorDashboardLoading,
  OperatorDashboardLoggedOut,
  type OperatorDashboardState,
} from './operatorDashboardStates'

/** The start page of operators, admins and super-admins. */
export class OperatorDashboardCubit extends Cubit<OperatorDashboardState> {
  /** The signed-in user as the server has it; absent until it has loaded. */
  actingUser: User | null = null

  constructor(
    private readonly logoutUseCase: LogoutUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(new OperatorDashboardInitial())
  }

  /** A user that cannot be read shows why, with a way to read it again; the app bar works all along. */
  async loadUser(): Promise<void> {
    this.emit(OperatorDashboardLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: false })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(new OperatorDashboardFailure(failure, () => void this.loadUser())),
      (user) => {
        this.actingUser = user
        this.emit(new OperatorDashboardChanged())
      },
    )
  }

  /** A refused logout changes nothing, so it can be tried again. */
  async logout(): Promise<void> {
    this.emit(OperatorDashboardLoading.button)
    const result = await this.logoutUseCase.call()
    if (this.isClosed) return
    result.fold(
      () => {},
      () => this.emit(new OperatorDashboardLoggedOut()),
    )
  }
}
