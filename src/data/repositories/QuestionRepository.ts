/*
 * Declares the editing of a practice's questions and their transfer elsewhere, so callers need not
 * know the data source that does the work.
 */
import type { Result } from '../../core/failure/Result'
import type { DeleteQuestionParams } from '../../domain/question/DeleteQuestionParams'
import type { GetQuestionParams } from '../../domain/question/GetQuestionParams'
import type { GetQuestionsParams } from '../../domain/question/GetQuestionsParams'
import type { QuestionForm } from '../../domain/question/QuestionForm'
import type { QuestionTransferRequest } from '../../domain/question/QuestionTransferRequest'
import type { Question } from '../models/Question'

/** The questions of a practice. Nothing here throws; every outcome is a `Result`. */
export abstract class QuestionRepository {
  abstract getQuestions(params: GetQuestionsParams): Promise<Result<Question[]>>
  abstract getQuestion(params: GetQuestionParams): Promise<Result<Question>>
  abstract createQuestion(form: QuestionForm): Promise<Result<Question>>
  /**
   * Shares its form type with creation, so the choice of method tells an edit from a new question.
   */
  abstract updateQuestion(form: QuestionForm): Promise<Result<Question>>
  abstract deleteQuestion(params: DeleteQuestionParams): Promise<Result<true>>
  /**
   * Moving and copying take the same request type and both answer just true, so a caller that
   * needs the resulting questions has to fetch them.
   */
  abstract moveQuestion(request: QuestionTransferRequest): Promise<Result<true>>
  abstract copyQuestion(request: QuestionTransferRequest): Promise<Result<true>>
}
