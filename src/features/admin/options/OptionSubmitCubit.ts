/*
 * Holds the form of one answer option and turns it into requests: a fetch when an existing option
 * is opened, then a create or an update. The form is the only store, so start must put the ids
 * into it before loading, and the later requests read them back from there. The base class runs
 * the loading, saving and uploading, and calls the overrides here for what is specific to options.
 */
import type { OptionSubmitArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import { MediaKind } from '../../../data/models/MediaKind'
import type { QuestionOption } from '../../../data/models/QuestionOption'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { CreateOptionUseCase } from '../../../domain/option/CreateOptionUseCase'
import type { GetOptionUseCase } from '../../../domain/option/GetOptionUseCase'
import { emptyQuestionOptionForm, type QuestionOptionForm } from '../../../domain/option/QuestionOptionForm'
import type { UpdateOptionUseCase } from '../../../domain/option/UpdateOptionUseCase'
import { ManagementSubmitCubit } from '../management/ManagementSubmitCubit'
import { optionSubmitStates, type OptionSubmitState } from './optionSubmitStates'

/** Creates an answer option of a question or edits one, with its image and audio. */
export class OptionSubmitCubit extends ManagementSubmitCubit<QuestionOptionForm, QuestionOption, OptionSubmitState> {
  constructor(
    private readonly createOptionUseCase: CreateOptionUseCase,
    private readonly updateOptionUseCase: UpdateOptionUseCase,
    private readonly getOptionUseCase: GetOptionUseCase,
    uploadFileUseCase: UploadFileUseCase,
  ) {
    super(optionSubmitStates, emptyQuestionOptionForm, uploadFileUseCase)
  }

  /** An existing option is filled from the server's copy; the one in the route gives only its id. */
  start({ resourceId, storyId, practiceId, questionId, option }: OptionSubmitArgs): Promise<void> {
    this.form = { ...this.form, resourceId, storyId, practiceId, questionId }
    // A new option has nothing to fetch and keeps the empty form with its parent ids.
    if (option === null) return Promise.resolve()
    // Set before the load, because fetchItem takes the option id from the form.
    this.form = { ...this.form, optionId: option.id }
    this.isUpdate = true
    return this.load()
  }

  /** An option never ticked as the answer goes as no answer. */
  submit(): Promise<void> {
    // Replaces only null or undefined, so a tick that was set and then cleared stays false. It has
    // to happen before the base class sends the form.
    this.form = { ...this.form, isAnswer: this.form.isAnswer ?? false }
    return super.submit()
  }

  protected fetchItem(): Promise<Result<QuestionOption>> {
    const { resourceId, storyId, practiceId, questionId, optionId } = this.form
    return this.getOptionUseCase.call({ resourceId, storyId, practiceId, questionId, optionId })
  }

  /**
   * Spreading the form first keeps the ids. The fields are copied by name, so a new option field
   * must be added here or an edit will not start from the server's value.
   */
  protected formWithItem(form: QuestionOptionForm, option: QuestionOption): QuestionOptionForm {
    return {
      ...form,
      text: option.text,
      isAnswer: option.isAnswer,
      isReadableTts: option.isReadableTts,
      index: option.index,
      group: option.group,
      image: option.image,
      audio: option.audio,
    }
  }

  protected createItem(form: QuestionOptionForm): Promise<Result<QuestionOption>> {
    return this.createOptionUseCase.call(form)
  }

  protected updateItem(form: QuestionOptionForm): Promise<Result<QuestionOption>> {
    return this.updateOptionUseCase.call(form)
  }

  protected formWithAttachment(form: QuestionOptionForm, kind: MediaKind, attachment: Attachment | null): QuestionOptionForm {
    // Any kind other than audio lands in the image, and a null attachment empties the field.
    return kind === MediaKind.audio ? { ...form, audio: attachment } : { ...form, image: attachment }
  }
}
