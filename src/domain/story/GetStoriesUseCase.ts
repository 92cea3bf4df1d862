/*
 * Passes the resource id and prefix through to the repository and returns its list as it comes; no
 * sorting, filtering or paging happens at this step.
 */
import type { Result } from '../../core/failure/Result'
import type { Story } from '../../data/models/Story'
import type { StoryRepository } from '../../data/repositories/StoryRepository'
import { UseCase } from '../UseCase'
import type { GetStoriesParams } from './GetStoriesParams'

/** The stories of a book. */
export class GetStoriesUseCase extends UseCase<GetStoriesParams, Story[]> {
  constructor(private readonly repository: StoryRepository) {
    super()
  }

  call(params: GetStoriesParams): Promise<Result<Story[]>> {
    return this.repository.getStories(params)
  }
}
