/*
 * Sends an edited option to the repository and gives back a QuestionOption on success.
 */
import type { Result } from '../../core/failure/Result'
import type { QuestionOption } from '../../data/models/QuestionOption'
import type { OptionRepository } from '../../data/repositories/OptionRepository'
import { UseCase } from '../UseCase'
import type { QuestionOptionForm } from './QuestionOptionForm'

/** Saves the form over the option it names. */
export class UpdateOptionUseCase extends UseCase<QuestionOptionForm, QuestionOption> {
  constructor(private readonly repository: OptionRepository) {
    super()
  }

  /**
   * The form carries the ids itself, and a null optionId is passed on unchecked.
   */
  call(form: QuestionOptionForm): Promise<Result<QuestionOption>> {
    return this.repository.updateOption(form)
  }
}
