import type { Result } from '../../core/failure/Result'
import type { Practice } from '../../data/models/Practice'
import type { PracticeRepository } from '../../data/repositories/PracticeRepository'
import { UseCase } from '../UseCase'
import type { PassPracticeParams } from './PassPracticeParams'

/** Hands in a finished run; the result is the practice with its new state. */
export class PassPracticeUseCase extends UseCase<PassPracticeParams, Practice> {
  constructor(private readonly repository: PracticeRepository) {
    super()
  }

  call(params: PassPracticeParams): Promise<Result<Practice>> {
    return this.repository.passPractice(params)
  }
}
