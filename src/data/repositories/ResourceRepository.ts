import type { Result } from '../../core/failure/Result'
import type { DeleteResourceParams } from '../../domain/resource/DeleteResourceParams'
import type { GetResourceDetailsParams } from '../../domain/resource/GetResourceDetailsParams'
import type { GetResourcesParams } from '../../domain/resource/GetResourcesParams'
import type { LockResourceParams } from '../../domain/resource/LockResourceParams'
import type { ResourceForm } from '../../domain/resource/ResourceForm'
import type { SetDefaultResourceParams } from '../../domain/resource/SetDefaultResourceParams'
import type { Resource } from '../models/Resource'

/** The books. Nothing here throws; every outcome is a `Result`. */
export abstract class ResourceRepository {
  abstract getResources(params: GetResourcesParams): Promise<Result<Resource[]>>
  /**
   * One book with its stories in step order; with the practice-details flag
   * the stories carry the student's practices and the next one is marked.
   */
  abstract getResourceDetails(params: GetResourceDetailsParams): Promise<Result<Resource>>
  abstract setDefaultResource(params: SetDefaultResourceParams): Promise<Result<true>>
  abstract createResource(form: ResourceForm): Promise<Result<Resource>>
  abstract updateResource(form: ResourceForm): Promise<Result<Resource>>
  abstract deleteResource(params: DeleteResourceParams): Promise<Result<true>>
  abstract lockResource(params: LockResourceParams): Promise<Result<true>>
}
