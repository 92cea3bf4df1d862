/*
 * Forwards story operations to the remote data source and hands back their outcomes as Results. It
 * keeps no cache or other state of its own, so a repeated read goes to the data source again.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { DeleteStoryParams } from '../../domain/story/DeleteStoryParams'
import type { GetStoriesParams } from '../../domain/story/GetStoriesParams'
import type { GetStoryParams } from '../../domain/story/GetStoryParams'
import type { StoryForm } from '../../domain/story/StoryForm'
import type { StoryRemoteDataSource } from '../datasources/remote/StoryRemoteDataSource'
import type { Story } from '../models/Story'
import { StoryRepository } from './StoryRepository'

export class StoryRepositoryImpl extends StoryRepository {
  constructor(private readonly remote: StoryRemoteDataSource) {
    super()
  }

  getStories(params: GetStoriesParams): Promise<Result<Story[]>> {
    // The call is handed over as a function rather than a promise, so resultOf starts it and an
    // error thrown before a promise exists is also within its reach.
    return resultOf(() => this.remote.getStories(params))
  }

  getStory(params: GetStoryParams): Promise<Result<Story>> {
    return resultOf(() => this.remote.getStory(params))
  }

  createStory(form: StoryForm): Promise<Result<Story>> {
    return resultOf(() => this.remote.createStory(form))
  }

  updateStory(form: StoryForm): Promise<Result<Story>> {
    return resultOf(() => this.remote.updateStory(form))
  }

  deleteStory(params: DeleteStoryParams): Promise<Result<true>> {
    return resultOf(() => this.remote.deleteStory(params))
  }
}
