/*
 * Serves questions from the remote data source by forwarding each request as it is and letting
 * resultOf turn the outcome into a Result. No questions are held here, so a list loaded before an
 * edit, move or copy stays as it was until the caller loads it again.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { DeleteQuestionParams } from '../../domain/question/DeleteQuestionParams'
import type { GetQuestionParams } from '../../domain/question/GetQuestionParams'
import type { GetQuestionsParams } from '../../domain/question/GetQuestionsParams'
import type { QuestionForm } from '../../domain/question/QuestionForm'
import type { QuestionTransferRequest } from '../../domain/question/QuestionTransferRequest'
import type { QuestionRemoteDataSource } from '../datasources/remote/QuestionRemoteDataSource'
import type { Question } from '../models/Question'
import { QuestionRepository } from './QuestionRepository'

export class QuestionRepositoryImpl extends QuestionRepository {
  constructor(private readonly remote: QuestionRemoteDataSource) {
    super()
  }

  getQuestions(params: GetQuestionsParams): Promise<Result<Question[]>> {
    // Wrapping the call in a function puts its start inside resultOf, along with a throw that
    // happens before a promise exists.
    return resultOf(() => this.remote.getQuestions(params))
  }

  getQuestion(params: GetQuestionParams): Promise<Result<Question>> {
    return resultOf(() => this.remote.getQuestion(params))
  }

  createQuestion(form: QuestionForm): Promise<Result<Question>> {
    return resultOf(() => this.remote.createQuestion(form))
  }

  updateQuestion(form: QuestionForm): Promise<Result<Question>> {
    return resultOf(() => this.remote.updateQuestion(form))
  }

  deleteQuestion(params: DeleteQuestionParams): Promise<Result<true>> {
    return resultOf(() => this.remote.deleteQuestion(params))
  }

  moveQuestion(request: QuestionTransferRequest): Promise<Result<true>> {
    // This differs from the copy below only in the data source method called; the request type
    // gives no protection against swapping the two.
    return resultOf(() => this.remote.moveQuestion(request))
  }

  copyQuestion(request: QuestionTransferRequest): Promise<Result<true>> {
    return resultOf(() => this.remote.copyQuestion(request))
  }
}
