import { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import type { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { TeacherParams } from '../../../domain/user/TeacherParams'
import type { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { AccountSubmitCubit } from '../users/AccountSubmitCubit'
import { teacherSubmitStates, type TeacherSubmitState } from './teacherSubmitStates'

/** Creates a teacher account or edits a teacher's name and e-mail; whatever is saved here is a teacher. */
export class TeacherSubmitCubit extends AccountSubmitCubit<TeacherSubmitState> {
  constructor(createTeacherUseCase: CreateTeacherUseCase, updateTeacherUseCase: UpdateTeacherUseCase, getUserUseCase: GetUserUseCase) {
    super(teacherSubmitStates, createTeacherUseCase, updateTeacherUseCase, getUserUseCase)
    this.form = { ...this.form, role: Role.teacher }
  }

  /** Every account of the teacher list is a teacher, whatever its role field says. */
  protected override roleOf(): Role {
    return Role.teacher
  }

  /** The phone number stays unset: the form has no field for it. */
  protected formWithUser(form: TeacherParams, user: User): TeacherParams {
    return { ...form, userId: user.id, fullName: user.fullName, email: user.email }
  }
}
