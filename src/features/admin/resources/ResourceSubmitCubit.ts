import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import type { MediaKind } from '../../../data/models/MediaKind'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import type { User } from '../../../data/models/User'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { CreateResourceUseCase } from '../../../domain/resource/CreateResourceUseCase'
import type { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import type { LockResourceUseCase } from '../../../domain/resource/LockResourceUseCase'
import { emptyResourceForm, type ResourceForm } from '../../../domain/resource/ResourceForm'
import type { UpdateResourceUseCase } from '../../../domain/resource/UpdateResourceUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { ManagementSubmitCubit } from '../management/ManagementSubmitCubit'
import { resourceSubmitStates, type ResourceSubmitState } from './resourceSubmitStates'

/** The editable fields of a resource, with its id and its lock as they are. */
export function resourceFormOf(resource: Resource): ResourceForm {
  return {
    id: resource.id,
    title: resource.title,
    description: resource.description,
    image: resource.image,
    isLock: resource.isLock,
  }
}

/** Creates or edits one book; a super-admin also locks and unlocks it. */
export class ResourceSubmitCubit extends ManagementSubmitCubit<ResourceForm, Resource, ResourceSubmitState> {
  /** The resource as the server last sent it. */
  loadedResource: Resource | null = null
  /** The signed-in user as the server has it; absent until it has been read. */
  actingUser: User | null = null

  constructor(
    private readonly createResourceUseCase: CreateResourceUseCase,
    private readonly updateResourceUseCase: UpdateResourceUseCase,
    private readonly getResourceDetailsUseCase: GetResourceDetailsUseCase,
    uploadFileUseCase: UploadFileUseCase,
    private readonly lockResourceUseCase: LockResourceUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(resourceSubmitStates, emptyResourceForm, uploadFileUseCase)
  }

  /** The page is busy until the user (and the resource, when one is edited) have been read. */
  async start(resource: Resource | null): Promise<void> {
    this.emit(this.family.loading(LoadingUiTypes.page))
    await this.loadUser()
    if (this.isClosed) return
    if (resource !== null) {
      this.form = { ...this.form, id: resource.id }
      this.isUpdate = true
      await this.load()
      if (this.isClosed) return
    }
    this.emit(this.family.changed())
  }

  async loadUser(): Promise<void> {
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: false })
    result.fold(
      () => {},
      (user) => {
        this.actingUser = user
      },
    )
  }

  /** Lock and Unlock are for a super-admin, and only for a resource that exists. */
  get offersLock(): boolean {
    return this.actingUser?.role === Role.superAdmin && this.form.id !== null
  }

  /** True when the button reads "Unlock". */
  get isLocked(): boolean {
    return this.loadedResource?.isLock === true
  }

  /** The server flips the lock; the page closes when it has. */
  async toggleLock(): Promise<void> {
    if (!this.offersLock || !this.canSave) return
    this.emit(this.family.loading(LoadingUiTypes.page))
    const result = await this.lockResourceUseCase.call({ resourceId: this.form.id })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(this.family.failure(failure, () => void this.toggleLock())),
      () => this.emit(this.family.done()),
    )
  }

  protected fetchItem(): Promise<Result<Resource>> {
    return this.getResourceDetailsUseCase.call({ resourceId: this.form.id, prefix: ApiPrefix.admin, practiceDetails: false })
  }

  protected formWithItem(_form: ResourceForm, resource: Resource): ResourceForm {
    return resourceFormOf(resource)
  }

  protected received(resource: Resource): void {
    this.loadedResource = resource
  }

  protected createItem(form: ResourceForm): Promise<Result<Resource>> {
    return this.createResourceUseCase.call(form)
  }

  protected updateItem(form: ResourceForm): Promise<Result<Resource>> {
    return this.updateResourceUseCase.call(form)
  }

  /** A resource has an image only, whatever the slot. */
  protected formWithAttachment(form: ResourceForm, _kind: MediaKind, image: Attachment | null): ResourceForm {
    return { ...form, image }
  }
}
