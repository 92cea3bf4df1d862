/*
 * Passes a question's delete parameters to the repository and reports the outcome as a Result.
 */
import type { Result } from '../../core/failure/Result'
import type { QuestionRepository } from '../../data/repositories/QuestionRepository'
import { UseCase } from '../UseCase'
import type { DeleteQuestionParams } from './DeleteQuestionParams'

/** Deletes a question. */
export class DeleteQuestionUseCase extends UseCase<DeleteQuestionParams, true> {
  constructor(private readonly repository: QuestionRepository) {
    super()
  }

  /**
   * The value on success is just true, so nothing of the deleted question comes back.
   */
  call(params: DeleteQuestionParams): Promise<Result<true>> {
    return this.repository.deleteQuestion(params)
  }
}
