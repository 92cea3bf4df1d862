/*
 * Hands a filled practice form to the repository and gives back a Practice on success.
 */
import type { Result } from '../../core/failure/Result'
import type { Practice } from '../../data/models/Practice'
import type { PracticeRepository } from '../../data/repositories/PracticeRepository'
import { UseCase } from '../UseCase'
import type { PracticeForm } from './PracticeForm'

/** Creates a practice in its story. */
export class CreatePracticeUseCase extends UseCase<PracticeForm, Practice> {
  constructor(private readonly repository: PracticeRepository) {
    super()
  }

  /**
   * The story is named by the form's storyId, which may be null and is not checked here.
   */
  call(form: PracticeForm): Promise<Result<Practice>> {
    return this.repository.createPractice(form)
  }
}
