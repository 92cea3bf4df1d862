/*
 * Delegates the read of a single story to the repository. Null ids and the prefix are handed over
 * untouched, and the Result comes back as it is.
 */
import type { Result } from '../../core/failure/Result'
import type { Story } from '../../data/models/Story'
import type { StoryRepository } from '../../data/repositories/StoryRepository'
import { UseCase } from '../UseCase'
import type { GetStoryParams } from './GetStoryParams'

/** One story. */
export class GetStoryUseCase extends UseCase<GetStoryParams, Story> {
  constructor(private readonly repository: StoryRepository) {
    super()
  }

  call(params: GetStoryParams): Promise<Result<Story>> {
    return this.repository.getStory(params)
  }
}
