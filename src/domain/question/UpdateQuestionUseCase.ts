/*
 * Sends an edited question to the repository and gives back a Question on success.
 */
import type { Result } from '../../core/failure/Result'
import type { Question } from '../../data/models/Question'
import type { QuestionRepository } from '../../data/repositories/QuestionRepository'
import { UseCase } from '../UseCase'
import type { QuestionForm } from './QuestionForm'

/** Saves the form over the question it names. */
export class UpdateQuestionUseCase extends UseCase<QuestionForm, Question> {
  constructor(private readonly repository: QuestionRepository) {
    super()
  }

  /**
   * The form's questionId picks the question; a null one is passed on unchecked.
   */
  call(form: QuestionForm): Promise<Result<Question>> {
    return this.repository.updateQuestion(form)
  }
}
