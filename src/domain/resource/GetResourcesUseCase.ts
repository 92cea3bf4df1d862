/*
 * Reads the list of books through the repository, for whichever side the prefix names.
 */
import type { Result } from '../../core/failure/Result'
import type { Resource } from '../../data/models/Resource'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { GetResourcesParams } from './GetResourcesParams'

/** The books, for a student or for the management pages. */
export class GetResourcesUseCase extends UseCase<GetResourcesParams, Resource[]> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  /**
   * No id is involved: the prefix is the only thing that can change which read is made.
   */
  call(params: GetResourcesParams): Promise<Result<Resource[]>> {
    return this.repository.getResources(params)
  }
}
