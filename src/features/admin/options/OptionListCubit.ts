/*
 * Supplies the generic management list with the options of a single question. `start` fixes the
 * question's ids, and the fetch and delete hooks then build their requests from them.
 */
import type { OptionListArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { QuestionOption } from '../../../data/models/QuestionOption'
import type { DeleteOptionUseCase } from '../../../domain/option/DeleteOptionUseCase'
import { emptyGetOptionsParams, type GetOptionsParams } from '../../../domain/option/GetOptionsParams'
import type { GetOptionsUseCase } from '../../../domain/option/GetOptionsUseCase'
import { ManagementListCubit } from '../management/ManagementListCubit'
import { optionListStates, type OptionListState } from './optionListStates'

/** The answer options of one question. */
export class OptionListCubit extends ManagementListCubit<QuestionOption, OptionListState> {
  params: GetOptionsParams = emptyGetOptionsParams

  constructor(
    private readonly getOptionsUseCase: GetOptionsUseCase,
    private readonly deleteOptionUseCase: DeleteOptionUseCase,
  ) {
    super(optionListStates)
  }

  /** The options that came inside the question show at once; none came, so they are loaded. */
  start({ resourceId, storyId, practiceId, questionId, options }: OptionListArgs): Promise<void> {
    // Set before `showOrLoad`, because fetching and deleting both read `params` and would
    // otherwise send the empty ones.
    this.params = { resourceId, storyId, practiceId, questionId }
    return this.showOrLoad(options)
  }

  protected fetchItems(): Promise<Result<readonly QuestionOption[]>> {
    return this.getOptionsUseCase.call(this.params)
  }

  protected deleteItem(option: QuestionOption): Promise<Result<unknown>> {
    // Adds the option's id to the stored four, so the option must belong to the question given to
    // `start`.
    return this.deleteOptionUseCase.call({ ...this.params, optionId: option.id })
  }
}
