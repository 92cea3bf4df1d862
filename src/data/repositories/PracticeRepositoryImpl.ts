/*
 * Serves practices from the remote data source, one forwarded call per method, with parameters and
 * forms passed on untouched. The outcome is turned into a Result by resultOf, and no state is kept
 * between calls.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { DeletePracticeParams } from '../../domain/practice/DeletePracticeParams'
import type { GetPracticeParams } from '../../domain/practice/GetPracticeParams'
import type { GetPracticesParams } from '../../domain/practice/GetPracticesParams'
import type { PassPracticeParams } from '../../domain/practice/PassPracticeParams'
import type { PracticeForm } from '../../domain/practice/PracticeForm'
import type { PracticeRemoteDataSource } from '../datasources/remote/PracticeRemoteDataSource'
import type { Practice } from '../models/Practice'
import { PracticeRepository } from './PracticeRepository'

export class PracticeRepositoryImpl extends PracticeRepository {
  constructor(private readonly remote: PracticeRemoteDataSource) {
    // A derived class must call super before this is usable; the remote field is assigned right
    // after it.
    super()
  }

  getPractices(params: GetPracticesParams): Promise<Result<Practice[]>> {
    // The arrow function keeps this bound to the repository and leaves starting the call to
    // resultOf.
    return resultOf(() => this.remote.getPractices(params))
  }

  getPractice(params: GetPracticeParams): Promise<Result<Practice>> {
    return resultOf(() => this.remote.getPractice(params))
  }

  createPractice(form: PracticeForm): Promise<Result<Practice>> {
    return resultOf(() => this.remote.createPractice(form))
  }

  updatePractice(form: PracticeForm): Promise<Result<Practice>> {
    return resultOf(() => this.remote.updatePractice(form))
  }

  deletePractice(params: DeletePracticeParams): Promise<Result<true>> {
    return resultOf(() => this.remote.deletePractice(params))
  }

  passPractice(params: PassPracticeParams): Promise<Result<Practice>> {
    // The practice returned is the data source's own answer; lists fetched earlier are not
    // updated.
    return resultOf(() => this.remote.passPractice(params))
  }
}
