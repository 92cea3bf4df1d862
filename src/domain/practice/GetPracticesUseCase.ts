import type { Result } from '../../core/failure/Result'
import type { Practice } from '../../data/models/Practice'
import type { PracticeRepository } from '../../data/repositories/PracticeRepository'
import { UseCase } from '../UseCase'
import type { GetPracticesParams } from './GetPracticesParams'

/** The practices of a story, or every practice of a book with the student's marks. */
export class GetPracticesUseCase extends UseCase<GetPracticesParams, Practice[]> {
  constructor(private readonly repository: PracticeRepository) {
    super()
  }

  call(params: GetPracticesParams): Promise<Result<Practice[]>> {
    return this.repository.getPractices(params)
  }
}
