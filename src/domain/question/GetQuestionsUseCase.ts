/*
 * Reads a practice's questions through the repository as one list inside a Result.
 */
import type { Result } from '../../core/failure/Result'
import type { Question } from '../../data/models/Question'
import type { QuestionRepository } from '../../data/repositories/QuestionRepository'
import { UseCase } from '../UseCase'
import type { GetQuestionsParams } from './GetQuestionsParams'

/** The questions of a practice. */
export class GetQuestionsUseCase extends UseCase<GetQuestionsParams, Question[]> {
  constructor(private readonly repository: QuestionRepository) {
    super()
  }

  /**
   * Ids are not checked first, so the all-null starting record would be passed on too.
   */
  call(params: GetQuestionsParams): Promise<Result<Question[]>> {
    return this.repository.getQuestions(params)
  }
}
