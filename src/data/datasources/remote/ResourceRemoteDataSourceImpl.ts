/*
 * Turns calls about resources into HTTP requests on one shared client and reads the replies back
 * into models. Methods that return a resource or a list hand `resourceFromJson` to the request
 * helper, while the default, delete and lock calls give only `true`. Reads take their path prefix
 * from the caller; create, update and delete go to fixed admin paths. Ids pass through `pathId`
 * before a request is sent, so an unusable id rejects the call with nothing on the wire.
 */
import type { HttpClient } from '../../../core/http/httpClients'
import type { DeleteResourceParams } from '../../../domain/resource/DeleteResourceParams'
import type { GetResourceDetailsParams } from '../../../domain/resource/GetResourceDetailsParams'
import type { GetResourcesParams } from '../../../domain/resource/GetResourcesParams'
import type { LockResourceParams } from '../../../domain/resource/LockResourceParams'
import type { ResourceForm } from '../../../domain/resource/ResourceForm'
import type { SetDefaultResourceParams } from '../../../domain/resource/SetDefaultResourceParams'
import { type Resource, resourceFromJson } from '../../models/Resource'
import { allKeysBody, type JsonBody } from './jsonBody'
import { pathId } from './pathId'
import { ResourceRemoteDataSource } from './ResourceRemoteDataSource'
import { requestDone, requestList, requestObject } from './sendRequest'

function resourceBody(form: ResourceForm): JsonBody {
  // Unset fields still go out: a form with only the title Book gives name Book, description null,
  // image_id null and is_lock false.
  return allKeysBody({
    name: form.title,
    description: form.description,
    image_id: form.image?.id,
    is_lock: form.isLock ?? false,
  })
}

export class ResourceRemoteDataSourceImpl extends ResourceRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  getResources(params: GetResourcesParams): Promise<Resource[]> {
    return requestList(this.api, { method: 'GET', path: `${params.prefix}/resources` }, resourceFromJson)
  }

  /**
   * `async` turns a throw from `pathId` into a rejected promise, so callers handle a bad id like
   * any other failure.
   */
  async getResource(params: GetResourceDetailsParams): Promise<Resource> {
    const path = `${params.prefix}/resources/${pathId(params.resourceId, 'resource')}`
    return requestObject(this.api, { method: 'GET', path }, resourceFromJson)
  }

  async setDefaultResource(params: SetDefaultResourceParams): Promise<true> {
    return requestDone(this.api, { method: 'PATCH', path: `users/resources/${pathId(params.resourceId, 'resource')}/default` })
  }

  createResource(form: ResourceForm): Promise<Resource> {
    return requestObject(this.api, { method: 'POST', path: 'admin/resources', body: resourceBody(form) }, resourceFromJson)
  }

  async updateResource(form: ResourceForm): Promise<Resource> {
    const path = `admin/resources/${pathId(form.id, 'resource')}`
    return requestObject(this.api, { method: 'PUT', path, body: resourceBody(form) }, resourceFromJson)
  }

  async deleteResource(params: DeleteResourceParams): Promise<true> {
    return requestDone(this.api, { method: 'DELETE', path: `admin/resources/${pathId(params.resourceId, 'resource')}` })
  }

  /**
   * The path names the resource, and no wanted lock state is sent with it.
   */
  async lockResource(params: LockResourceParams): Promise<true> {
    const path = `admin/management/users/lock_resource/${pathId(params.resourceId, 'resource')}`
    return requestDone(this.api, { method: 'POST', path })
  }
}
