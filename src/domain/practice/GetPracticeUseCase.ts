/*
 * Reads a single practice through the repository for either the management or the student side.
 */
import type { Result } from '../../core/failure/Result'
import type { Practice } from '../../data/models/Practice'
import type { PracticeRepository } from '../../data/repositories/PracticeRepository'
import { UseCase } from '../UseCase'
import type { GetPracticeParams } from './GetPracticeParams'

/** One practice with its questions and their options. */
export class GetPracticeUseCase extends UseCase<GetPracticeParams, Practice> {
  constructor(private readonly repository: PracticeRepository) {
    super()
  }

  /**
   * The prefix travels with the ids, so the caller decides which side's read is made.
   */
  call(params: GetPracticeParams): Promise<Result<Practice>> {
    return this.repository.getPractice(params)
  }
}
