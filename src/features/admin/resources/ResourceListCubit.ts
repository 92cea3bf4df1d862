import type { Result } from '../../../core/failure/Result'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { DeleteResourceUseCase } from '../../../domain/resource/DeleteResourceUseCase'
import type { GetResourcesParams } from '../../../domain/resource/GetResourcesParams'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { ManagementListCubit } from '../management/ManagementListCubit'
import { ResourceListLoading, resourceListStates, type ResourceListState } from './resourceListStates'

/** Every book, for administration; a locked one is offered for change to a super-admin only. */
export class ResourceListCubit extends ManagementListCubit<Resource, ResourceListState> {
  /** The signed-in user as stored; absent until it has been read. */
  actingUser: User | null = null
  private readonly params: GetResourcesParams = { prefix: ApiPrefix.admin }

  constructor(
    private readonly getResourcesUseCase: GetResourcesUseCase,
    private readonly deleteResourceUseCase: DeleteResourceUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(resourceListStates)
  }

  async start(): Promise<void> {
    await this.loadUser()
    if (!this.isClosed) await this.load()
  }

  /** A user that cannot be read stays absent: locked rows then offer nothing. */
  async loadUser(): Promise<void> {
    this.emit(ResourceListLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: true, profileOnly: false })
    result.fold(
      () => {},
      (user) => {
        this.actingUser = user
      },
    )
  }

  /** Whether the row of this resource offers delete, open and edit. */
  offersButtons(resource: Resource): boolean {
    return resource.isLock !== true || this.actingUser?.role === Role.superAdmin
  }

  protected fetchItems(): Promise<Result<readonly Resource[]>> {
    return this.getResourcesUseCase.call(this.params)
  }

  protected deleteItem(resource: Resource): Promise<Result<unknown>> {
    return this.deleteResourceUseCase.call({ resourceId: resource.id })
  }
}
