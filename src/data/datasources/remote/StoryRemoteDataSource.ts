import type { DeleteStoryParams } from '../../../domain/story/DeleteStoryParams'
import type { GetStoriesParams } from '../../../domain/story/GetStoriesParams'
import type { GetStoryParams } from '../../../domain/story/GetStoryParams'
import type { StoryForm } from '../../../domain/story/StoryForm'
import type { Story } from '../../models/Story'

/** The stories of a book. Every operation raises a `Failure` when it does not succeed. */
export abstract class StoryRemoteDataSource {
  abstract getStories(params: GetStoriesParams): Promise<Story[]>
  abstract getStory(params: GetStoryParams): Promise<Story>
  abstract createStory(form: StoryForm): Promise<Story>
  abstract updateStory(form: StoryForm): Promise<Story>
  abstract deleteStory(params: DeleteStoryParams): Promise<true>
}
