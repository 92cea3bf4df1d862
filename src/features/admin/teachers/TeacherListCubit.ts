import type { Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import type { DeleteTeacherUseCase } from '../../../domain/user/DeleteTeacherUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { GetUsersParams } from '../../../domain/user/GetUsersParams'
import type { GetUsersUseCase } from '../../../domain/user/GetUsersUseCase'
import { ManagementListCubit } from '../management/ManagementListCubit'
import { mayAct, type RoleAction } from '../users/roleRules'
import { teacherListStates, type TeacherListState } from './teacherListStates'

/** The teacher accounts. */
export class TeacherListCubit extends ManagementListCubit<User, TeacherListState> {
  readonly params: GetUsersParams = { search: null, page: null, role: Role.teacher }
  /** The signed-in user; none when it could not be read, which allows nothing. */
  actingUser: User | null = null

  constructor(
    private readonly getUsersUseCase: GetUsersUseCase,
    private readonly deleteTeacherUseCase: DeleteTeacherUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(teacherListStates)
  }

  /** Reads the acting user as stored on the device, then the list. */
  async start(): Promise<void> {
    const acting = await this.getUserUseCase.call({ fromCache: true, profileOnly: false })
    if (this.isClosed) return
    acting.fold(
      () => {},
      (user) => {
        this.actingUser = user
      },
    )
    await this.load()
  }

  /** Whether the row's account may be edited or deleted by the acting user; every row is a teacher, whatever its role field says. */
  may(action: RoleAction, teacher: User): boolean {
    return teacher.id !== null && mayAct(this.actingUser?.role ?? null, Role.teacher, action)
  }

  protected fetchItems(): Promise<Result<readonly User[]>> {
    return this.getUsersUseCase.call(this.params)
  }

  protected deleteItem(teacher: User): Promise<Result<unknown>> {
    return this.deleteTeacherUseCase.call({ userId: teacher.id })
  }
}
