/*
 * Reads a single option through the repository, which receives the full chain of ids.
 */
import type { Result } from '../../core/failure/Result'
import type { QuestionOption } from '../../data/models/QuestionOption'
import type { OptionRepository } from '../../data/repositories/OptionRepository'
import { UseCase } from '../UseCase'
import type { GetOptionParams } from './GetOptionParams'

/** One answer option. */
export class GetOptionUseCase extends UseCase<GetOptionParams, QuestionOption> {
  constructor(private readonly repository: OptionRepository) {
    super()
  }

  /**
   * A null optionId is not caught here but handed on like any other value.
   */
  call(params: GetOptionParams): Promise<Result<QuestionOption>> {
    return this.repository.getOption(params)
  }
}
