/*
 * Keeps the form of one question and connects it to the use cases that fetch, create, update and
 * upload. start has to run first: it puts the ids into the form and, for an existing question,
 * loads the server's copy over it. The protected methods are the question-specific steps that the
 * base class's shared load, save and attachment flow relies on. The form is replaced by a new
 * object at each change, so the shared emptyQuestionForm is never altered.
 */
import type { QuestionSubmitArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import { MediaKind } from '../../../data/models/MediaKind'
import type { Question } from '../../../data/models/Question'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { CreateQuestionUseCase } from '../../../domain/question/CreateQuestionUseCase'
import type { GetQuestionUseCase } from '../../../domain/question/GetQuestionUseCase'
import { emptyQuestionForm, type QuestionForm } from '../../../domain/question/QuestionForm'
import type { UpdateQuestionUseCase } from '../../../domain/question/UpdateQuestionUseCase'
import { ManagementSubmitCubit } from '../management/ManagementSubmitCubit'
import { questionSubmitStates, type QuestionSubmitState } from './questionSubmitStates'

/** Creates a question in a practice or edits one, with its image and audio. */
export class QuestionSubmitCubit extends ManagementSubmitCubit<QuestionForm, Question, QuestionSubmitState> {
  constructor(
    private readonly createQuestionUseCase: CreateQuestionUseCase,
    private readonly updateQuestionUseCase: UpdateQuestionUseCase,
    private readonly getQuestionUseCase: GetQuestionUseCase,
    uploadFileUseCase: UploadFileUseCase,
  ) {
    super(questionSubmitStates, emptyQuestionForm, uploadFileUseCase)
  }

  /** An existing question is filled from the server's copy; the one in the route gives only its id. */
  start({ resourceId, storyId, practiceId, question }: QuestionSubmitArgs): Promise<void> {
    // The parent ids are set before the null check because a new question needs them as much as an
    // existing one.
    this.form = { ...this.form, resourceId, storyId, practiceId }
    if (question === null) return Promise.resolve()
    // This must precede load, since fetchItem takes the id from the form.
    this.form = { ...this.form, questionId: question.id }
    // Set before the load, so the form stays an update even if the fetch fails and cannot turn
    // into the creation of a second question.
    this.isUpdate = true
    return this.load()
  }

  protected fetchItem(): Promise<Result<Question>> {
    const { resourceId, storyId, practiceId, questionId } = this.form
    return this.getQuestionUseCase.call({ resourceId, storyId, practiceId, questionId })
  }

  /**
   * The ids stay those of the form; the remaining fields take the server's values, nulls included,
   * so a null ratio replaces the default of one point. typeName travels with type, which keeps a
   * kind that has no known type.
   */
  protected formWithItem(form: QuestionForm, question: Question): QuestionForm {
    return {
      ...form,
      title: question.title,
      description: question.description,
      index: question.index,
      ratio: question.ratio,
      type: question.type,
      typeName: question.typeName,
      isOnlyAudio: question.isOnlyAudio,
      isReadableTts: question.isReadableTts,
      image: question.image,
      audio: question.audio,
    }
  }

  protected createItem(form: QuestionForm): Promise<Result<Question>> {
    return this.createQuestionUseCase.call(form)
  }

  protected updateItem(form: QuestionForm): Promise<Result<Question>> {
    return this.updateQuestionUseCase.call(form)
  }

  /**
   * Audio goes to its own field and any other kind to the image. A null attachment empties the
   * field, leaving the other one as it was.
   */
  protected formWithAttachment(form: QuestionForm, kind: MediaKind, attachment: Attachment | null): QuestionForm {
    return kind === MediaKind.audio ? { ...form, audio: attachment } : { ...form, image: attachment }
  }
}
