/*
 * Passes the chosen book's id to the repository, with true as the value on success.
 */
import type { Result } from '../../core/failure/Result'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { SetDefaultResourceParams } from './SetDefaultResourceParams'

/** Makes a book the student's default. */
export class SetDefaultResourceUseCase extends UseCase<SetDefaultResourceParams, true> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  /**
   * The parameters name no student, only the book that becomes the default.
   */
  call(params: SetDefaultResourceParams): Promise<Result<true>> {
    return this.repository.setDefaultResource(params)
  }
}
