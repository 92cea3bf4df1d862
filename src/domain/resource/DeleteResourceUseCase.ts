/*
 * Passes a book's id to the repository for deletion, with true as the value on success.
 */
import type { Result } from '../../core/failure/Result'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { DeleteResourceParams } from './DeleteResourceParams'

/** Deletes a book. */
export class DeleteResourceUseCase extends UseCase<DeleteResourceParams, true> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  /**
   * A null resourceId is not stopped here.
   */
  call(params: DeleteResourceParams): Promise<Result<true>> {
    return this.repository.deleteResource(params)
  }
}
