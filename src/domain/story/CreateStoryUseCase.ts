/*
 * Sends the story form to the repository in one call. No field is checked here, so a null
 * resourceId or name arrives there as null.
 */
import type { Result } from '../../core/failure/Result'
import type { Story } from '../../data/models/Story'
import type { StoryRepository } from '../../data/repositories/StoryRepository'
import { UseCase } from '../UseCase'
import type { StoryForm } from './StoryForm'

/** Creates a story in its book. */
export class CreateStoryUseCase extends UseCase<StoryForm, Story> {
  constructor(private readonly repository: StoryRepository) {
    super()
  }

  call(form: StoryForm): Promise<Result<Story>> {
    return this.repository.createStory(form)
  }
}
