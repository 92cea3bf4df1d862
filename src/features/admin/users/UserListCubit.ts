import { Cubit } from '../../../core/cubit/Cubit'
import type { User } from '../../../data/models/User'
import type { GetUsersParams } from '../../../domain/user/GetUsersParams'
import type { GetUsersUseCase } from '../../../domain/user/GetUsersUseCase'
import { userListStates, type UserListState } from './userListStates'

/** A shorter search text is not sent: the list then asks for every account. */
export const shortestSearch = 2

/**
 * All accounts, page by page, under the server's search. A new search starts
 * again at page 1; later pages and reloads keep asking for the search of the
 * last start, and the answer of a load that a newer one replaced is dropped.
 */
export class UserListCubit extends Cubit<UserListState> {
  /** The rows shown, in server order, the pages one after another. */
  items: readonly User[] = []
  /** The page the next load asks for. */
  page = 1
  /** Set by an empty page: there is nothing more to ask for until a new start. */
  atEnd = false
  private search: string | null = null
  private latestLoad = 0

  constructor(private readonly getUsersUseCase: GetUsersUseCase) {
    super(userListStates.initial)
  }

  /** Empties the list and loads page 1 of this search (none asks for every account). */
  restart(search: string | null): Promise<void> {
    this.page = 1
    this.atEnd = false
    this.items = []
    this.search = search
    return this.load()
  }

  /** Page 1 again under the current search, after an account was saved. */
  reload(): Promise<void> {
    return this.restart(this.search)
  }

  /** Loads the next page of the current search; after the last page it asks for nothing. */
  async load(): Promise<void> {
    this.emit(userListStates.loading)
    if (this.atEnd) {
      this.emit(userListStates.changed())
      return
    }
    const params: GetUsersParams = { page: this.page, search: this.sentSearch(), role: null }
    const ticket = ++this.latestLoad
    const result = await this.getUsersUseCase.call(params)
    if (this.isClosed || ticket !== this.latestLoad) return
    result.fold(
      (failure) => this.emit(userListStates.failure(failure, () => void this.load())),
      (users) => {
        if (this.page === 1) this.items = []
        if (users.length === 0) {
          this.atEnd = true
        } else {
          this.items = [...this.items, ...users]
          this.page += 1
        }
        this.emit(userListStates.changed())
      },
    )
  }

  private sentSearch(): string | null {
    return this.search !== null && this.search.length >= shortestSearch ? this.search : null
  }
}
