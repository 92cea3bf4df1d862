/*
 * Declares reading, creating, changing and deleting of question options, so callers depend on this
 * contract and not on where the options are stored.
 */
import type { Result } from '../../core/failure/Result'
import type { DeleteOptionParams } from '../../domain/option/DeleteOptionParams'
import type { GetOptionParams } from '../../domain/option/GetOptionParams'
import type { GetOptionsParams } from '../../domain/option/GetOptionsParams'
import type { QuestionOptionForm } from '../../domain/option/QuestionOptionForm'
import type { QuestionOption } from '../models/QuestionOption'

/** The answer options of a question. Nothing here throws; every outcome is a `Result`. */
export abstract class OptionRepository {
  abstract getOptions(params: GetOptionsParams): Promise<Result<QuestionOption[]>>
  abstract getOption(params: GetOptionParams): Promise<Result<QuestionOption>>
  abstract createOption(form: QuestionOptionForm): Promise<Result<QuestionOption>>
  /**
   * Takes the same form type as creation, so the method chosen is what separates an edit from a
   * new option.
   */
  abstract updateOption(form: QuestionOptionForm): Promise<Result<QuestionOption>>
  /**
   * Success carries just true; the deleted option is not returned.
   */
  abstract deleteOption(params: DeleteOptionParams): Promise<Result<true>>
}
