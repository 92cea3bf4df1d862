/*
 * Serves question options straight from the remote data source. Each method forwards its argument
 * unchanged and passes the attempt to resultOf; nothing is cached, so two equal calls reach the
 * data source twice.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import type { DeleteOptionParams } from '../../domain/option/DeleteOptionParams'
import type { GetOptionParams } from '../../domain/option/GetOptionParams'
import type { GetOptionsParams } from '../../domain/option/GetOptionsParams'
import type { QuestionOptionForm } from '../../domain/option/QuestionOptionForm'
import type { OptionRemoteDataSource } from '../datasources/remote/OptionRemoteDataSource'
import type { QuestionOption } from '../models/QuestionOption'
import { OptionRepository } from './OptionRepository'

export class OptionRepositoryImpl extends OptionRepository {
  constructor(private readonly remote: OptionRemoteDataSource) {
    super()
  }

  getOptions(params: GetOptionsParams): Promise<Result<QuestionOption[]>> {
    // The call sits in an arrow function so that resultOf starts it; calling the data source first
    // would let a synchronous throw escape before resultOf ran.
    return resultOf(() => this.remote.getOptions(params))
  }

  getOption(params: GetOptionParams): Promise<Result<QuestionOption>> {
    return resultOf(() => this.remote.getOption(params))
  }

  createOption(form: QuestionOptionForm): Promise<Result<QuestionOption>> {
    return resultOf(() => this.remote.createOption(form))
  }

  updateOption(form: QuestionOptionForm): Promise<Result<QuestionOption>> {
    return resultOf(() => this.remote.updateOption(form))
  }

  deleteOption(params: DeleteOptionParams): Promise<Result<true>> {
    // A successful delete resolves to the data source's true, with no list refreshed here.
    return resultOf(() => this.remote.deleteOption(params))
  }
}
