import type { Result } from '../../core/failure/Result'
import type { Resource } from '../../data/models/Resource'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { GetResourceDetailsParams } from './GetResourceDetailsParams'

/** One book with its stories in step order, with the student's marks when asked for. */
export class GetResourceDetailsUseCase extends UseCase<GetResourceDetailsParams, Resource> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  call(params: GetResourceDetailsParams): Promise<Result<Resource>> {
    return this.repository.getResourceDetails(params)
  }
}
