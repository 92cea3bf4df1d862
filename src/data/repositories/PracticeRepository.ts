/*
 * Declares the reading and editing of practices together with the recording of a finished run, so
 * callers stay independent of the data source behind it.
 */
import type { Result } from '../../core/failure/Result'
import type { DeletePracticeParams } from '../../domain/practice/DeletePracticeParams'
import type { GetPracticeParams } from '../../domain/practice/GetPracticeParams'
import type { GetPracticesParams } from '../../domain/practice/GetPracticesParams'
import type { PassPracticeParams } from '../../domain/practice/PassPracticeParams'
import type { PracticeForm } from '../../domain/practice/PracticeForm'
import type { Practice } from '../models/Practice'

/** The practices of a story and the student's finished runs. Nothing here throws; every outcome is a `Result`. */
export abstract class PracticeRepository {
  abstract getPractices(params: GetPracticesParams): Promise<Result<Practice[]>>
  abstract getPractice(params: GetPracticeParams): Promise<Result<Practice>>
  abstract createPractice(form: PracticeForm): Promise<Result<Practice>>
  /**
   * The form type is shared with creation; the method called decides whether a practice is added
   * or changed.
   */
  abstract updatePractice(form: PracticeForm): Promise<Result<Practice>>
  abstract deletePractice(params: DeletePracticeParams): Promise<Result<true>>
  /**
   * Unlike the delete, this gives back a practice, so the caller can use the returned record
   * directly.
   */
  abstract passPractice(params: PassPracticeParams): Promise<Result<Practice>>
}
