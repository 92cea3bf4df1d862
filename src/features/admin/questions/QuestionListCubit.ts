import type { QuestionListArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { Question } from '../../../data/models/Question'
import type { CopyQuestionUseCase } from '../../../domain/question/CopyQuestionUseCase'
import type { DeleteQuestionUseCase } from '../../../domain/question/DeleteQuestionUseCase'
import { emptyGetQuestionsParams, type GetQuestionsParams } from '../../../domain/question/GetQuestionsParams'
import type { GetQuestionsUseCase } from '../../../domain/question/GetQuestionsUseCase'
import type { MoveQuestionUseCase } from '../../../domain/question/MoveQuestionUseCase'
import type { QuestionTransferRequest } from '../../../domain/question/QuestionTransferRequest'
import { ManagementListCubit } from '../management/ManagementListCubit'
import type { QuestionClipboard } from './QuestionClipboard'
import { questionListStates, type QuestionListState } from './questionListStates'

/**
 * The questions of one practice, and the one place where questions are put
 * on the app's clipboard and pasted into a practice; the server does the
 * copy or the move.
 */
export class QuestionListCubit extends ManagementListCubit<Question, QuestionListState> {
  params: GetQuestionsParams = emptyGetQuestionsParams

  constructor(
    private readonly getQuestionsUseCase: GetQuestionsUseCase,
    private readonly deleteQuestionUseCase: DeleteQuestionUseCase,
    private readonly moveQuestionUseCase: MoveQuestionUseCase,
    private readonly copyQuestionUseCase: CopyQuestionUseCase,
    private readonly clipboard: QuestionClipboard,
  ) {
    super(questionListStates)
  }

  /** The questions that came inside the practice show at once; none came, so they are loaded. */
  start({ resourceId, storyId, practiceId, questions }: QuestionListArgs): Promise<void> {
    this.params = { resourceId, storyId, practiceId }
    return this.showOrLoad(questions)
  }

  /** Whether a question waits on the clipboard; read at each redraw, since another list may have filled it. */
  get hasClipboardEntry(): boolean {
    return this.clipboard.entry !== null
  }

  /** Replaces what the clipboard held; nothing is sent until a paste. */
  putOnClipboard(questionId: number, isCut: boolean): void {
    this.clipboard.put({ questionId, isCut })
    this.emit(questionListStates.changed())
  }

  /**
   * Pastes the clipboard's question into this practice at the step: a cut
   * moves it, a copy copies it. Without a whole-number step, or with an
   * empty clipboard, nothing is sent and the clipboard stays as it is.
   */
  paste(step: number | null | undefined): Promise<void> {
    const entry = this.clipboard.entry
    if (step === null || step === undefined || entry === null) return Promise.resolve()
    const request: QuestionTransferRequest = { ...this.params, questionId: entry.questionId, step }
    return entry.isCut ? this.moveQuestion(request) : this.copyQuestion(request)
  }

  copyQuestion(request: QuestionTransferRequest): Promise<void> {
    return this.transfer(
      () => this.copyQuestionUseCase.call(request),
      () => void this.copyQuestion(request),
    )
  }

  moveQuestion(request: QuestionTransferRequest): Promise<void> {
    return this.transfer(
      () => this.moveQuestionUseCase.call(request),
      () => void this.moveQuestion(request),
    )
  }

  /** Every paste empties the clipboard, whatever the server says; a failed one is copied or cut again by hand. */
  private async transfer(send: () => Promise<Result<true>>, retry: () => void): Promise<void> {
    this.emit(questionListStates.loading)
    const result = await send()
    this.clipboard.clear()
    if (this.isClosed) return
    if (!result.isSuccess) {
      this.emit(questionListStates.failure(result.failure, retry))
      return
    }
    this.emit(questionListStates.changed())
    await this.load()
  }

  protected fetchItems(): Promise<Result<readonly Question[]>> {
    return this.getQuestionsUseCase.call(this.params)
  }

  protected deleteItem(question: Question): Promise<Result<unknown>> {
    return this.deleteQuestionUseCase.call({ ...this.params, questionId: question.id })
  }

  /** A failed deletion offers the same deletion again. */
  protected retryOfDelete(question: Question): () => void {
    return () => void this.delete(question)
  }
}
