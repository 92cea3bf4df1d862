/*
 * Hands the account values to the repository's updateTeacher without checking the user id or role
 * for null, and returns the User result as it comes.
 */
import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { TeacherParams } from './TeacherParams'

export class UpdateTeacherUseCase extends UseCase<TeacherParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: TeacherParams): Promise<Result<User>> {
    return this.repository.updateTeacher(params)
  }
}
