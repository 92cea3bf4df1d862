/*
 * Relays the user id to the repository's deleteTeacher, null included, and returns its promise;
 * the caller gets true or a failure, not the deleted account.
 */
import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { DeleteTeacherParams } from './DeleteTeacherParams'

export class DeleteTeacherUseCase extends UseCase<DeleteTeacherParams, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: DeleteTeacherParams): Promise<Result<true>> {
    return this.repository.deleteTeacher(params)
  }
}
