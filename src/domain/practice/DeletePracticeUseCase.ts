/*
 * Passes a practice's ids to the repository for deletion.
 */
import type { Result } from '../../core/failure/Result'
import type { PracticeRepository } from '../../data/repositories/PracticeRepository'
import { UseCase } from '../UseCase'
import type { DeletePracticeParams } from './DeletePracticeParams'

/** Deletes a practice. */
export class DeletePracticeUseCase extends UseCase<DeletePracticeParams, true> {
  constructor(private readonly repository: PracticeRepository) {
    super()
  }

  /**
   * Success carries only true, so a caller that needs the practice's data must keep it beforehand.
   */
  call(params: DeletePracticeParams): Promise<Result<true>> {
    return this.repository.deletePractice(params)
  }
}
