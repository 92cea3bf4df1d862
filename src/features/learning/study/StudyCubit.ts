import { Cubit } from '../../../core/cubit/Cubit'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { AppInfoSource } from '../../../core/device/AppInfoSource'
import type { Resource } from '../../../data/models/Resource'
import type { User } from '../../../data/models/User'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { CallSupportUseCase } from '../../../domain/device/CallSupportUseCase'
import type { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { StudyChanged, StudyFailure, StudyInitial, StudyLoading, StudyLoggedOut, type StudyState } from './studyStates'

/** The student's book: its stories with their practice paths, the book selector and the study menu. */
export class StudyCubit extends Cubit<StudyState> {
  /** The book whose stories are shown, with its stories and their practices. */
  selectedResource: Resource | null = null
  /** The books the selector offers. */
  resources: readonly Resource[] = []
  /** The book to load; none until the caller or the resource list names one. */
  resourceId: number | null = null
  selectorVisible = false
  versionLabel = ''
  user: User | null = null

  constructor(
    private readonly getResourceDetailsUseCase: GetResourceDetailsUseCase,
    private readonly getResourcesUseCase: GetResourcesUseCase,
    private readonly setDefaultResourceUseCase: SetDefaultResourceUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly callSupportUseCase: CallSupportUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly appInfo: AppInfoSource,
    private readonly supportPhone: string,
  ) {
    super(new StudyInitial())
  }

  /** `resourceId` null opens the book the student's resource list marks as default, else the first. */
  async load(resourceId: number | null): Promise<void> {
    this.resourceId = resourceId
    await this.loadVersionLabel()
    await this.loadUser()
    await this.loadResources()
  }

  async loadVersionLabel(): Promise<void> {
    try {
      const info = await this.appInfo.getInfo()
      const build = Number.parseInt(info.build, 10)
      if (Number.isNaN(build)) throw new TypeError(`Build number is not a number: ${info.build}`)
      this.versionLabel = `version (${build}) - ${info.version}`
    } catch {
      // Without package information the menu shows an empty label.
    }
    this.emitIfOpen(new StudyChanged())
  }

  async loadUser(): Promise<void> {
    this.emitIfOpen(new StudyLoading(LoadingUiTypes.page))
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: false })
    result.fold(
      () => {},
      (user) => {
        this.user = user
        this.emitIfOpen(new StudyChanged())
      },
    )
  }

  async loadResources(): Promise<void> {
    this.emitIfOpen(new StudyLoading(LoadingUiTypes.page))
    const result = await this.getResourcesUseCase.call({ prefix: ApiPrefix.users })
    await result.fold(
      async (failure) => this.emitIfOpen(new StudyFailure(failure, () => void this.loadResources())),
      async (resources) => {
        this.resources = resources
        this.resourceId ??= defaultResourceOf(resources)?.id ?? null
        await this.loadResourceDetails()
      },
    )
  }

  async loadResourceDetails(): Promise<void> {
    if (this.resourceId === null) {
      // No book to open (an empty resource list): the page shows the selector and the menu only.
      this.emitIfOpen(new StudyChanged())
      return
    }
    this.emitIfOpen(new StudyLoading(LoadingUiTypes.page))
    const result = await this.getResourceDetailsUseCase.call({
      resourceId: this.resourceId,
      prefix: ApiPrefix.users,
      practiceDetails: true,
    })
    result.fold(
      (failure) => this.emitIfOpen(new StudyFailure(failure, () => void this.loadResourceDetails())),
      (resource) => {
        this.selectedResource = resource
        this.emitIfOpen(new StudyChanged())
      },
    )
  }

  /** Makes the book the student's default on the server, then shows its stories (also for the current default). */
  async selectResource(resource: Resource): Promise<void> {
    this.emitIfOpen(new StudyLoading(LoadingUiTypes.view1))
    const result = await this.setDefaultResourceUseCase.call({ resourceId: resource.id })
    await result.fold(
      async (failure) => this.emitIfOpen(new StudyFailure(failure, () => void this.selectResource(resource))),
      async () => {
        this.resourceId = resource.id
        this.resources = this.resources.map((item) => ({ ...item, isDefault: item.id === resource.id }))
        this.emitIfOpen(new StudyChanged())
        await this.loadResourceDetails()
      },
    )
  }

  toggleResourceSelector(): void {
    this.selectorVisible = !this.selectorVisible
    this.emit(new StudyChanged())
  }

  /** A finished practice changes the marks of the path: everything is fetched again. */
  async reloadAfterPractice(): Promise<void> {
    this.selectedResource = null
    this.selectorVisible = false
    await this.loadResources()
  }

  /** The session ends on the device whatever the server answers, so the page always leaves. */
  async logout(): Promise<void> {
    await this.logoutUseCase.call()
    this.emitIfOpen(new StudyLoggedOut())
  }

  /** Whether the dial worked is not shown. */
  async callSupport(): Promise<void> {
    await this.callSupportUseCase.call(this.supportPhone)
  }
}

function defaultResourceOf(resources: readonly Resource[]): Resource | undefined {
  return resources.find((resource) => resource.isDefault === true) ?? resources[0]
}
