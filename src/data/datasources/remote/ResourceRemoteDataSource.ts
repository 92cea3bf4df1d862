import type { DeleteResourceParams } from '../../../domain/resource/DeleteResourceParams'
import type { GetResourceDetailsParams } from '../../../domain/resource/GetResourceDetailsParams'
import type { GetResourcesParams } from '../../../domain/resource/GetResourcesParams'
import type { LockResourceParams } from '../../../domain/resource/LockResourceParams'
import type { ResourceForm } from '../../../domain/resource/ResourceForm'
import type { SetDefaultResourceParams } from '../../../domain/resource/SetDefaultResourceParams'
import type { Resource } from '../../models/Resource'

/** The books of the content tree. Every operation raises a `Failure` when it does not succeed. */
export abstract class ResourceRemoteDataSource {
  abstract getResources(params: GetResourcesParams): Promise<Resource[]>
  /** One book with its stories and their practices as the server nests them. */
  abstract getResource(params: GetResourceDetailsParams): Promise<Resource>
  abstract setDefaultResource(params: SetDefaultResourceParams): Promise<true>
  abstract createResource(form: ResourceForm): Promise<Resource>
  abstract updateResource(form: ResourceForm): Promise<Resource>
  abstract deleteResource(params: DeleteResourceParams): Promise<true>
  /** The same request locks and unlocks the book against editing. */
  abstract lockResource(params: LockResourceParams): Promise<true>
}
