/*
 * Lists and deletes the practices of a story through two use cases. The start call records the
 * story's ids in params, and both the fetch and the deletion read them from there, while the base
 * class keeps the rows and the states.
 */
import type { PracticeListArgs } from '../../../app/router/routeArgs'
import type { Result } from '../../../core/failure/Result'
import type { Practice } from '../../../data/models/Practice'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { DeletePracticeUseCase } from '../../../domain/practice/DeletePracticeUseCase'
import type { GetPracticesParams } from '../../../domain/practice/GetPracticesParams'
import type { GetPracticesUseCase } from '../../../domain/practice/GetPracticesUseCase'
import { ManagementListCubit } from '../management/ManagementListCubit'
import { practiceListStates, type PracticeListState } from './practiceListStates'

/** The practices of one story. */
export class PracticeListCubit extends ManagementListCubit<Practice, PracticeListState> {
  /**
   * The ids are null until start fills them; the prefix and the details flag stay as set here for
   * every fetch.
   */
  params: GetPracticesParams = { resourceId: null, storyId: null, prefix: ApiPrefix.admin, practiceDetails: false }

  constructor(
    private readonly getPracticesUseCase: GetPracticesUseCase,
    private readonly deletePracticeUseCase: DeletePracticeUseCase,
  ) {
    super(practiceListStates)
  }

  /** The practices that came inside the story show at once; none came, so they are loaded. */
  start({ resourceId, storyId, practices }: PracticeListArgs): Promise<void> {
    // Must come before showOrLoad, which may fetch with these params at once.
    this.params = { ...this.params, resourceId, storyId }
    return this.showOrLoad(practices)
  }

  protected fetchItems(): Promise<Result<readonly Practice[]>> {
    return this.getPracticesUseCase.call(this.params)
  }

  protected deleteItem(practice: Practice): Promise<Result<unknown>> {
    // The parent ids come from start; the practice gives only its own id.
    const { resourceId, storyId } = this.params
    return this.deletePracticeUseCase.call({ resourceId, storyId, practiceId: practice.id })
  }
}
