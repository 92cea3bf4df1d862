/*
 * Hands a filled resource form to the repository and gives back a Resource on success.
 */
import type { Result } from '../../core/failure/Result'
import type { Resource } from '../../data/models/Resource'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { ResourceForm } from './ResourceForm'

/** Creates a book from the form. */
export class CreateResourceUseCase extends UseCase<ResourceForm, Resource> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  /**
   * The form's id may be null, as it is in the empty form a new book starts from.
   */
  call(form: ResourceForm): Promise<Result<Resource>> {
    return this.repository.createResource(form)
  }
}
