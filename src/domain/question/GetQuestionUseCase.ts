/*
 * Reads a single question through the repository, with the parameters handed on as they are.
 */
import type { Result } from '../../core/failure/Result'
import type { Question } from '../../data/models/Question'
import type { QuestionRepository } from '../../data/repositories/QuestionRepository'
import { UseCase } from '../UseCase'
import type { GetQuestionParams } from './GetQuestionParams'

/** One question. */
export class GetQuestionUseCase extends UseCase<GetQuestionParams, Question> {
  constructor(private readonly repository: QuestionRepository) {
    super()
  }

  /**
   * A success holds one Question, not a list; GetQuestionsUseCase covers the list.
   */
  call(params: GetQuestionParams): Promise<Result<Question>> {
    return this.repository.getQuestion(params)
  }
}
