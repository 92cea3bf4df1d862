/*
 * Reads and writes the stories nested under a resource, with every path grown from `storiesPath`.
 * Single-story calls append the story id to that path, so both ids must be usable or the call
 * rejects unsent. Reads use the caller's prefix, whereas create, update and delete are fixed to
 * admin.
 */
import type { HttpClient } from '../../../core/http/httpClients'
import type { DeleteStoryParams } from '../../../domain/story/DeleteStoryParams'
import type { GetStoriesParams } from '../../../domain/story/GetStoriesParams'
import type { GetStoryParams } from '../../../domain/story/GetStoryParams'
import type { StoryForm } from '../../../domain/story/StoryForm'
import { type Story, storyFromJson } from '../../models/Story'
import { allKeysBody, type JsonBody } from './jsonBody'
import { pathId } from './pathId'
import { requestDone, requestList, requestObject } from './sendRequest'
import { StoryRemoteDataSource } from './StoryRemoteDataSource'

function storyBody(form: StoryForm): JsonBody {
  // Unset fields are sent as null rather than left out: an edit with only image 31 set gives name,
  // description and step null and image_id 31.
  return allKeysBody({ name: form.name, description: form.description, step: form.step, image_id: form.image?.id })
}

/**
 * Prefix users and resource 1 give users/resources/1/story. A null id throws in `pathId`, which
 * the `async` callers turn into a rejection.
 */
function storiesPath(prefix: string, resourceId: number | null): string {
  return `${prefix}/resources/${pathId(resourceId, 'resource')}/story`
}

export class StoryRemoteDataSourceImpl extends StoryRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  async getStories(params: GetStoriesParams): Promise<Story[]> {
    return requestList(this.api, { method: 'GET', path: storiesPath(params.prefix, params.resourceId) }, storyFromJson)
  }

  async getStory(params: GetStoryParams): Promise<Story> {
    const path = `${storiesPath(params.prefix, params.resourceId)}/${pathId(params.storyId, 'story')}`
    return requestObject(this.api, { method: 'GET', path }, storyFromJson)
  }

  async createStory(form: StoryForm): Promise<Story> {
    const path = storiesPath('admin', form.resourceId)
    return requestObject(this.api, { method: 'POST', path, body: storyBody(form) }, storyFromJson)
  }

  async updateStory(form: StoryForm): Promise<Story> {
    const path = `${storiesPath('admin', form.resourceId)}/${pathId(form.storyId, 'story')}`
    return requestObject(this.api, { method: 'PUT', path, body: storyBody(form) }, storyFromJson)
  }

  async deleteStory(params: DeleteStoryParams): Promise<true> {
    const path = `${storiesPath('admin', params.resourceId)}/${pathId(params.storyId, 'story')}`
    return requestDone(this.api, { method: 'DELETE', path })
  }
}
