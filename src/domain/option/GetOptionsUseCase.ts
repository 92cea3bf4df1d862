/*
 * Reads a question's options through the repository, the whole list arriving in one Result.
 */
import type { Result } from '../../core/failure/Result'
import type { QuestionOption } from '../../data/models/QuestionOption'
import type { OptionRepository } from '../../data/repositories/OptionRepository'
import { UseCase } from '../UseCase'
import type { GetOptionsParams } from './GetOptionsParams'

/** The answer options of a question. */
export class GetOptionsUseCase extends UseCase<GetOptionsParams, QuestionOption[]> {
  constructor(private readonly repository: OptionRepository) {
    super()
  }

  /**
   * There is no option id among the parameters; the question is the narrowest choice.
   */
  call(params: GetOptionsParams): Promise<Result<QuestionOption[]>> {
    return this.repository.getOptions(params)
  }
}
