import type { DeleteOptionParams } from '../../../domain/option/DeleteOptionParams'
import type { GetOptionParams } from '../../../domain/option/GetOptionParams'
import type { GetOptionsParams } from '../../../domain/option/GetOptionsParams'
import type { QuestionOptionForm } from '../../../domain/option/QuestionOptionForm'
import type { QuestionOption } from '../../models/QuestionOption'

/** The answer options of a question, for the management pages. Every operation raises a `Failure` when it does not succeed. */
export abstract class OptionRemoteDataSource {
  abstract getOptions(params: GetOptionsParams): Promise<QuestionOption[]>
  abstract getOption(params: GetOptionParams): Promise<QuestionOption>
  abstract createOption(form: QuestionOptionForm): Promise<QuestionOption>
  abstract updateOption(form: QuestionOptionForm): Promise<QuestionOption>
  abstract deleteOption(params: DeleteOptionParams): Promise<true>
}
