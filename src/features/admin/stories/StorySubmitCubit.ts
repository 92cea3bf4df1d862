/*
 * Supplies the story-specific parts of a submit form: loading, creating and updating a story and
 * copying it into the form. Everything goes through the shared form object, which start fills with
 * the ids before the other methods read them.
 */
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import type { MediaKind } from '../../../data/models/MediaKind'
import type { Story } from '../../../data/models/Story'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { CreateStoryUseCase } from '../../../domain/story/CreateStoryUseCase'
import type { GetStoryUseCase } from '../../../domain/story/GetStoryUseCase'
import { emptyStoryForm, type StoryForm } from '../../../domain/story/StoryForm'
import type { UpdateStoryUseCase } from '../../../domain/story/UpdateStoryUseCase'
import { ManagementSubmitCubit } from '../management/ManagementSubmitCubit'
import { storySubmitStates, type StorySubmitState } from './storySubmitStates'

/** Creates a story in a resource or edits one. */
export class StorySubmitCubit extends ManagementSubmitCubit<StoryForm, Story, StorySubmitState> {
  constructor(
    private readonly createStoryUseCase: CreateStoryUseCase,
    private readonly updateStoryUseCase: UpdateStoryUseCase,
    private readonly getStoryUseCase: GetStoryUseCase,
    uploadFileUseCase: UploadFileUseCase,
  ) {
    super(storySubmitStates, emptyStoryForm, uploadFileUseCase)
  }

  start(resourceId: number, story: Story | null): Promise<void> {
    // Set for new and edited stories alike, since creation also needs the resource.
    this.form = { ...this.form, resourceId }
    // A new story has nothing to load, so the form stays empty and isUpdate is left alone.
    if (story === null) return Promise.resolve()
    // Only the id is taken from the story passed in; its contents are fetched anew. For story 7 of
    // resource 2 the form holds both numbers before load starts, and fetchItem reads them from
    // there.
    this.form = { ...this.form, storyId: story.id }
    this.isUpdate = true
    return this.load()
  }

  protected fetchItem(): Promise<Result<Story>> {
    return this.getStoryUseCase.call({ resourceId: this.form.resourceId, storyId: this.form.storyId, prefix: ApiPrefix.admin })
  }

  protected formWithItem(form: StoryForm, story: Story): StoryForm {
    // The spread keeps the resourceId and storyId that start set; only the four editable values
    // come from the loaded story.
    return { ...form, name: story.name, description: story.description, step: story.step, image: story.image }
  }

  protected createItem(form: StoryForm): Promise<Result<Story>> {
    return this.createStoryUseCase.call(form)
  }

  protected updateItem(form: StoryForm): Promise<Result<Story>> {
    return this.updateStoryUseCase.call(form)
  }

  /** A story has an image only, whatever the slot. */
  protected formWithAttachment(form: StoryForm, _kind: MediaKind, image: Attachment | null): StoryForm {
    return { ...form, image }
  }
}
