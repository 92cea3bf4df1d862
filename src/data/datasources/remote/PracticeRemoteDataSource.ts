import type { DeletePracticeParams } from '../../../domain/practice/DeletePracticeParams'
import type { GetPracticeParams } from '../../../domain/practice/GetPracticeParams'
import type { GetPracticesParams } from '../../../domain/practice/GetPracticesParams'
import type { PassPracticeParams } from '../../../domain/practice/PassPracticeParams'
import type { PracticeForm } from '../../../domain/practice/PracticeForm'
import type { Practice } from '../../models/Practice'

/** The practices of a story, and a student's finished runs. Every operation raises a `Failure` when it does not succeed. */
export abstract class PracticeRemoteDataSource {
  /** With the details flag: every practice of the book with the student's status and score. */
  abstract getPractices(params: GetPracticesParams): Promise<Practice[]>
  /** One practice with its questions and their options. */
  abstract getPractice(params: GetPracticeParams): Promise<Practice>
  abstract createPractice(form: PracticeForm): Promise<Practice>
  abstract updatePractice(form: PracticeForm): Promise<Practice>
  abstract deletePractice(params: DeletePracticeParams): Promise<true>
  /** Hands in a finished run; the reply is the practice with its new state. */
  abstract passPractice(params: PassPracticeParams): Promise<Practice>
}
