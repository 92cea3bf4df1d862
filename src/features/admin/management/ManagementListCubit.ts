import { Cubit } from '../../../core/cubit/Cubit'
import type { Result } from '../../../core/failure/Result'
import type { ListStateFamily } from './managementStates'

/**
 * The cubit of a list page: the rows of one level under their parent,
 * loaded as a whole, and deleted one at a time.
 */
export abstract class ManagementListCubit<T, S> extends Cubit<S> {
  /** The rows shown, in server order; replaced as a whole by each load. */
  items: readonly T[] = []

  protected constructor(private readonly family: ListStateFamily<S>) {
    super(family.initial)
  }

  /** The level's list under the parent ids the cubit holds. */
  protected abstract fetchItems(): Promise<Result<readonly T[]>>

  protected abstract deleteItem(item: T): Promise<Result<unknown>>

  /** What the failure of a deletion offers to repeat: a reload by default, not the deletion. */
  protected retryOfDelete(_item: T): () => void {
    return () => void this.load()
  }

  /** Shows the list that came inside the parent without a request; an empty one is loaded. */
  protected showOrLoad(preloaded: readonly T[]): Promise<void> {
    if (preloaded.length === 0) return this.load()
    this.items = [...preloaded]
    this.emit(this.family.changed())
    return Promise.resolve()
  }

  async load(): Promise<void> {
    this.emit(this.family.loading)
    const result = await this.fetchItems()
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(this.family.failure(failure, () => void this.load())),
      (items) => {
        this.items = [...items]
        this.emit(this.family.changed())
      },
    )
  }

  /** Removes the row once the server has deleted it. */
  async delete(item: T): Promise<void> {
    this.emit(this.family.loading)
    const result = await this.deleteItem(item)
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(this.family.failure(failure, this.retryOfDelete(item))),
      () => {
        this.items = this.items.filter((row) => row !== item)
        this.emit(this.family.changed())
      },
    )
  }
}
