/*
 * Passes a copy request to the repository; success carries only true, not the new question.
 */
import type { Result } from '../../core/failure/Result'
import type { QuestionRepository } from '../../data/repositories/QuestionRepository'
import { UseCase } from '../UseCase'
import type { QuestionTransferRequest } from './QuestionTransferRequest'

/** Copies a question into the target practice at the step. */
export class CopyQuestionUseCase extends UseCase<QuestionTransferRequest, true> {
  constructor(private readonly repository: QuestionRepository) {
    super()
  }

  /**
   * The questionId names the source, while the other ids belong to the target practice.
   */
  call(request: QuestionTransferRequest): Promise<Result<true>> {
    return this.repository.copyQuestion(request)
  }
}
