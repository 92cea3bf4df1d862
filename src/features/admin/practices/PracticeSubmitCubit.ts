/*
 * Holds the form of one practice and sends it as a create or an update. Opening an existing
 * practice first puts its ids into the form, then loads the server's copy over it; a new one
 * starts from the empty form. The base class drives loading, saving and uploading through the
 * overrides below, which all work on that one form.
 */
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import { MediaKind } from '../../../data/models/MediaKind'
import type { Practice } from '../../../data/models/Practice'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { CreatePracticeUseCase } from '../../../domain/practice/CreatePracticeUseCase'
import type { GetPracticeUseCase } from '../../../domain/practice/GetPracticeUseCase'
import { emptyPracticeForm, type PracticeForm } from '../../../domain/practice/PracticeForm'
import type { UpdatePracticeUseCase } from '../../../domain/practice/UpdatePracticeUseCase'
import { ManagementSubmitCubit } from '../management/ManagementSubmitCubit'
import { practiceSubmitStates, type PracticeSubmitState } from './practiceSubmitStates'

/** Creates a practice in a story or edits one, with its reading text, image and audio. */
export class PracticeSubmitCubit extends ManagementSubmitCubit<PracticeForm, Practice, PracticeSubmitState> {
  constructor(
    private readonly createPracticeUseCase: CreatePracticeUseCase,
    private readonly updatePracticeUseCase: UpdatePracticeUseCase,
    private readonly getPracticeUseCase: GetPracticeUseCase,
    uploadFileUseCase: UploadFileUseCase,
  ) {
    super(practiceSubmitStates, emptyPracticeForm, uploadFileUseCase)
  }

  /**
   * The given practice is used for its id alone; its other fields are not copied, as the load
   * brings them.
   */
  start(resourceId: number, storyId: number, practice: Practice | null): Promise<void> {
    // The form is replaced by a new object rather than changed in place, which leaves the shared
    // emptyPracticeForm untouched for the next cubit.
    this.form = { ...this.form, resourceId, storyId }
    if (practice === null) return Promise.resolve()
    // Has to precede the load, because fetchItem reads practiceId from the form.
    this.form = { ...this.form, practiceId: practice.id }
    this.isUpdate = true
    return this.load()
  }

  protected fetchItem(): Promise<Result<Practice>> {
    const { resourceId, storyId, practiceId } = this.form
    return this.getPracticeUseCase.call({ resourceId, storyId, practiceId, prefix: ApiPrefix.admin })
  }

  /** The form shows no name or description, but a save sends back what the server has, so nothing is erased. */
  protected formWithItem(form: PracticeForm, practice: Practice): PracticeForm {
    // The ids survive through the spread. A field not named here would keep its empty value and be
    // saved that way on an edit.
    return {
      ...form,
      name: practice.name,
      description: practice.description,
      content: practice.content,
      step: practice.step,
      image: practice.image,
      audio: practice.audio,
    }
  }

  protected createItem(form: PracticeForm): Promise<Result<Practice>> {
    return this.createPracticeUseCase.call(form)
  }

  protected updateItem(form: PracticeForm): Promise<Result<Practice>> {
    return this.updatePracticeUseCase.call(form)
  }

  /**
   * Returns a new form with one attachment replaced; null removes it. Every kind except audio goes
   * to the image.
   */
  protected formWithAttachment(form: PracticeForm, kind: MediaKind, attachment: Attachment | null): PracticeForm {
    return kind === MediaKind.audio ? { ...form, audio: attachment } : { ...form, image: attachment }
  }
}
