/*
 * Relays both ids to the repository's deleteStory without a null check and returns its promise;
 * success carries true rather than the deleted story.
 */
import type { Result } from '../../core/failure/Result'
import type { StoryRepository } from '../../data/repositories/StoryRepository'
import { UseCase } from '../UseCase'
import type { DeleteStoryParams } from './DeleteStoryParams'

/** Deletes a story. */
export class DeleteStoryUseCase extends UseCase<DeleteStoryParams, true> {
  constructor(private readonly repository: StoryRepository) {
    super()
  }

  call(params: DeleteStoryParams): Promise<Result<true>> {
    return this.repository.deleteStory(params)
  }
}
