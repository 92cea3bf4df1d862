/*
 * Passes an option's delete parameters to the repository; success carries only true, so the
 * removed option is not handed back to the caller.
 */
import type { Result } from '../../core/failure/Result'
import type { OptionRepository } from '../../data/repositories/OptionRepository'
import { UseCase } from '../UseCase'
import type { DeleteOptionParams } from './DeleteOptionParams'

/** Deletes an answer option. */
export class DeleteOptionUseCase extends UseCase<DeleteOptionParams, true> {
  constructor(private readonly repository: OptionRepository) {
    super()
  }

  call(params: DeleteOptionParams): Promise<Result<true>> {
    return this.repository.deleteOption(params)
  }
}
