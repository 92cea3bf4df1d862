import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Result } from '../../../core/failure/Result'
import type { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import type { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { emptyTeacherParams, type TeacherParams } from '../../../domain/user/TeacherParams'
import type { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { ManagementFormCubit } from '../management/ManagementFormCubit'
import type { SubmitStateFamily } from '../management/managementStates'
import { readyForCreate, readyForUpdate } from './accountReadiness'
import { mayAct, mayEditAccount, RoleAction } from './roleRules'

/**
 * The form of one account, created or edited by the signed-in user as the
 * role rules allow. The form starts from the account the route hands over;
 * nothing is fetched but the acting user, as stored on the device.
 */
export abstract class AccountSubmitCubit<S> extends ManagementFormCubit<TeacherParams, User, S> {
  /** The account being edited; none for a new one. */
  editedUser: User | null = null
  /** The signed-in user; none when it could not be read, which allows nothing. */
  actingUser: User | null = null

  protected constructor(
    family: SubmitStateFamily<S>,
    private readonly createTeacherUseCase: CreateTeacherUseCase,
    private readonly updateTeacherUseCase: UpdateTeacherUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(family, emptyTeacherParams)
  }

  /** The form copy with the edited account's fields. */
  protected abstract formWithUser(form: TeacherParams, user: User): TeacherParams

  async start(user: User | null): Promise<void> {
    this.emit(this.family.loading(LoadingUiTypes.page))
    this.editedUser = user
    await this.loadUser()
    if (this.isClosed) return
    if (user !== null) {
      this.form = this.formWithUser(this.form, user)
      this.isUpdate = true
      this.holdsItem = true
    }
    this.emit(this.family.changed())
  }

  async loadUser(): Promise<void> {
    const result = await this.getUserUseCase.call({ fromCache: true, profileOnly: false })
    result.fold(
      () => {},
      (user) => {
        this.actingUser = user
      },
    )
  }

  get actingRole(): Role | null {
    return this.actingUser?.role ?? null
  }

  /** The role the rules see on the edited account. */
  protected roleOf(account: User): Role | null {
    return account.role
  }

  /** Whether this account may be saved by the acting user, with the role the form gives it. */
  get mayEdit(): boolean {
    const role = this.form.role
    const edited = this.editedUser && { role: this.roleOf(this.editedUser) }
    return mayEditAccount(this.actingRole, edited) && (role === null || mayAct(this.actingRole, role, RoleAction.assign))
  }

  /** Sends the form only when the rules allow it and it holds what the server needs; otherwise nothing happens. */
  override submit(): Promise<void> {
    if (!this.mayEdit) return Promise.resolve()
    const ready = this.isUpdate ? readyForUpdate(this.form) : readyForCreate(this.form)
    return ready ? super.submit() : Promise.resolve()
  }

  protected createItem(form: TeacherParams): Promise<Result<User>> {
    return this.createTeacherUseCase.call(form)
  }

  protected updateItem(form: TeacherParams): Promise<Result<User>> {
    return this.updateTeacherUseCase.call(form)
  }

  protected override received(user: User): void {
    this.editedUser = user
    this.isUpdate = true
    this.holdsItem = true
  }
}
