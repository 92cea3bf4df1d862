/*
 * Completes the account form cubit for accounts of any role: it passes in the user states, copies
 * an account into the form and lets a role be picked. The base class reads the acting user during
 * `start`, and both the offered roles and the right to save depend on that user's role, so `start`
 * has to finish first.
 */
import type { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import type { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { TeacherParams } from '../../../domain/user/TeacherParams'
import type { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { AccountSubmitCubit } from './AccountSubmitCubit'
import { assignableRoles } from './roleRules'
import { userSubmitStates, type UserSubmitState } from './userSubmitStates'

/** Creates an account of any role the acting user may give, or edits one that ranks below the acting user. */
export class UserSubmitCubit extends AccountSubmitCubit<UserSubmitState> {
  constructor(createTeacherUseCase: CreateTeacherUseCase, updateTeacherUseCase: UpdateTeacherUseCase, getUserUseCase: GetUserUseCase) {
    super(userSubmitStates, createTeacherUseCase, updateTeacherUseCase, getUserUseCase)
  }

  /** The roles the picker offers. */
  get roleItems(): Role[] {
    return assignableRoles(this.actingRole)
  }

  chooseRole(role: Role): void {
    this.form = { ...this.form, role }
    this.emit(userSubmitStates.changed())
  }

  /**
   * The password is not copied from the account; the form keeps its own value, and
   * `readyForUpdate` does not ask for one.
   */
  protected formWithUser(form: TeacherParams, user: User): TeacherParams {
    return { ...form, userId: user.id, fullName: user.fullName, email: user.email, phoneNumber: user.phoneNumber, role: user.role }
  }
}
