/*
 * Supplies the story-specific parts of a managed list: which stories to fetch and how to delete
 * one. The resource id set by start lives in params, which both the fetch and the deletion read,
 * so start has to run before either of them.
 */
import type { StoryListArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { Story } from '../../../data/models/Story'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { DeleteStoryUseCase } from '../../../domain/story/DeleteStoryUseCase'
import type { GetStoriesParams } from '../../../domain/story/GetStoriesParams'
import type { GetStoriesUseCase } from '../../../domain/story/GetStoriesUseCase'
import { ManagementListCubit } from '../management/ManagementListCubit'
import { storyListStates, type StoryListState } from './storyListStates'

/** The stories of one resource. */
export class StoryListCubit extends ManagementListCubit<Story, StoryListState> {
  /**
   * Null until start fills in the resource; the admin prefix stays as set here.
   */
  params: GetStoriesParams = { resourceId: null, prefix: ApiPrefix.admin }

  constructor(
    private readonly getStoriesUseCase: GetStoriesUseCase,
    private readonly deleteStoryUseCase: DeleteStoryUseCase,
  ) {
    super(storyListStates)
  }

  /** The stories that came inside the resource show at once; none came, so they are loaded. */
  start({ resourceId, stories }: StoryListArgs): Promise<void> {
    // Must precede showOrLoad, because a load reads the resource id from params.
    this.params = { ...this.params, resourceId }
    return this.showOrLoad(stories)
  }

  protected fetchItems(): Promise<Result<readonly Story[]>> {
    return this.getStoriesUseCase.call(this.params)
  }

  protected deleteItem(story: Story): Promise<Result<unknown>> {
    return this.deleteStoryUseCase.call({ resourceId: this.params.resourceId, storyId: story.id })
  }
}
