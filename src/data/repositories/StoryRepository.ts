/*
 * Declares the operations for listing, reading and changing stories as an abstract class, which an
 * implementation extends at runtime as well as in its types. Creating and updating take the same
 * form type, and a successful delete carries only the literal true.
 */
import type { Result } from '../../core/failure/Result'
import type { DeleteStoryParams } from '../../domain/story/DeleteStoryParams'
import type { GetStoriesParams } from '../../domain/story/GetStoriesParams'
import type { GetStoryParams } from '../../domain/story/GetStoryParams'
import type { StoryForm } from '../../domain/story/StoryForm'
import type { Story } from '../models/Story'

/** The stories of a book. Nothing here throws; every outcome is a `Result`. */
export abstract class StoryRepository {
  abstract getStories(params: GetStoriesParams): Promise<Result<Story[]>>
  abstract getStory(params: GetStoryParams): Promise<Result<Story>>
  abstract createStory(form: StoryForm): Promise<Result<Story>>
  abstract updateStory(form: StoryForm): Promise<Result<Story>>
  abstract deleteStory(params: DeleteStoryParams): Promise<Result<true>>
}
