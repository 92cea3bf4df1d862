import type { DeleteQuestionParams } from '../../../domain/question/DeleteQuestionParams'
import type { GetQuestionParams } from '../../../domain/question/GetQuestionParams'
import type { GetQuestionsParams } from '../../../domain/question/GetQuestionsParams'
import type { QuestionForm } from '../../../domain/question/QuestionForm'
import type { QuestionTransferRequest } from '../../../domain/question/QuestionTransferRequest'
import type { Question } from '../../models/Question'

/** The questions of a practice, for the management pages. Every operation raises a `Failure` when it does not succeed. */
export abstract class QuestionRemoteDataSource {
  abstract getQuestions(params: GetQuestionsParams): Promise<Question[]>
  abstract getQuestion(params: GetQuestionParams): Promise<Question>
  abstract createQuestion(form: QuestionForm): Promise<Question>
  abstract updateQuestion(form: QuestionForm): Promise<Question>
  abstract deleteQuestion(params: DeleteQuestionParams): Promise<true>
  /** Copies the question into the target practice at the step. */
  abstract copyQuestion(request: QuestionTransferRequest): Promise<true>
  /** Moves the question into the target practice at the step. */
  abstract moveQuestion(request: QuestionTransferRequest): Promise<true>
}
