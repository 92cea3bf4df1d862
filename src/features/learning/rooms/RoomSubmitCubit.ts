/*
 * Keeps the room form and sends it as a new room or as an update. start loads the books first,
 * then either requests the signed-in user for a new room or copies the given room into the form.
 * The setters replace form with a changed copy, and submit picks create or update by updateMode.
 * Views read form, selected, resources and message from the cubit, since the changed state is
 * built without them.
 */
import { Cubit } from '../../../core/cubit/Cubit'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import type { User } from '../../../data/models/User'
import { ApiPrefix } from '../../../domain/ApiPrefix'
import type { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import type { CreateRoomUseCase } from '../../../domain/room/CreateRoomUseCase'
import { emptyRoomParams, type RoomParams } from '../../../domain/room/RoomParams'
import type { UpdateRoomUseCase } from '../../../domain/room/UpdateRoomUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import {
  RoomSubmitChanged,
  RoomSubmitDone,
  RoomSubmitFailure,
  RoomSubmitInitial,
  RoomSubmitLoading,
  type RoomSubmitState,
} from './roomSubmitStates'

/**
 * Anchored at both ends, because parseInt alone would read "12.5" as 12.
 */
const wholeNumber = /^\d+$/

/** The capacity field's text as the room's capacity: 0 unless it is a whole number. */
export function capacityFromText(text: string): number {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0
}

/** Creates a room, or edits the one it was opened with: name, capacity and books. */
export class RoomSubmitCubit extends Cubit<RoomSubmitState> {
  form: RoomParams = emptyRoomParams
  room: Room | null = null
  /** Why the books could not be listed; the form stays usable without them. */
  message: string | null = null
  user: User | null = null
  resources: readonly Resource[] = []
  selected: readonly Resource[] = []
  updateMode = false
  /** Until the books are listed nothing can be chosen, so an edited room keeps the books it has. */
  private booksListed = false

  constructor(
    private readonly createRoomUseCase: CreateRoomUseCase,
    private readonly updateRoomUseCase: UpdateRoomUseCase,
    private readonly getResourcesUseCase: GetResourcesUseCase,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(new RoomSubmitInitial())
  }

  /**
   * Derived from the current state, so it turns false as soon as a save emits done or failure. A
   * page load does not count as saving.
   */
  get saving(): boolean {
    return this.state.kind === 'loading' && this.state.type === LoadingUiTypes.button
  }

  async start(room: Room | null): Promise<void> {
    await this.loadResources()
    // The page may have closed while the books loaded. Nothing below awaits, so this one check
    // also covers the plain emit at the end.
    if (this.isClosed) return
    if (room === null) {
      // Not awaited: loadUser emits its page loading at once, and the change emitted at the end of
      // start follows directly. The form can thus be used while the user is still being fetched.
      void this.loadUser()
    } else {
      // Must be set before setSelectedResources, whose guard depends on it. Otherwise an edit
      // without a book list would overwrite the room's book ids with an empty list.
      this.updateMode = true
      this.room = room
      this.form = {
        roomId: room.id,
        teacherId: room.teacherId,
        name: room.name,
        capacity: room.capacity,
        code: room.code,
        resourceIds: room.resourceIds,
      }
      if (room.resourceIds.length > 0) {
        // Keeps listing order and only listed books. With ids 3, 7 and 99 on the room and 3, 5 and
        // 7 listed, the selection and the form's ids both become 3 and 7.
        this.setSelectedResources(this.resources.filter((resource) => resource.id !== null && room.resourceIds.includes(resource.id)))
      }
    }
    this.emit(new RoomSubmitChanged())
  }

  async loadResources(): Promise<void> {
    this.message = null
    this.emit(RoomSubmitLoading.page)
    const result = await this.getResourcesUseCase.call({ prefix: ApiPrefix.admin })
    result.fold(
      (failure) => {
        // Kept as text beside the form, not emitted as a failure, so both outcomes end in the same
        // change.
        this.message = failure.message
      },
      (resources) => {
        this.resources = resources
        this.booksListed = true
      },
    )
    this.emitIfOpen(new RoomSubmitChanged())
  }

  async loadUser(): Promise<void> {
    this.emit(RoomSubmitLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: true, profileOnly: false })
    result.fold(
      (failure) => this.emitIfOpen(new RoomSubmitFailure(failure, () => void this.loadUser())),
      (user) => {
        this.user = user
      },
    )
  }

  setName(name: string): void {
    this.form = { ...this.form, name }
  }

  setCapacityText(text: string): void {
    this.form = { ...this.form, capacity: capacityFromText(text) }
  }

  setSelectedResources(items: readonly Resource[]): void {
    this.selected = [...items]
    // The new selection is held, but the form keeps the ids copied from the room. An empty
    // selection means "no list to choose from" here, not "remove the books".
    if (this.updateMode && !this.booksListed) return
    this.form = { ...this.form, resourceIds: items.map((resource) => resource.id ?? 0) }
  }

  /** SUBMIT: a second press while the first is saving is ignored. */
  submit(): Promise<void> {
    if (this.saving) return Promise.resolve()
    // The loading state is emitted before the first await in either branch, which is what makes
    // the check above catch an immediate second press.
    return this.updateMode ? this.update() : this.create()
  }

  async create(): Promise<void> {
    this.emit(RoomSubmitLoading.button)
    // Filled in at sending time because the user may arrive after the form is shown; without one
    // the id is null. An update skips this step and keeps the room's own teacher.
    this.form = { ...this.form, teacherId: this.user?.id ?? null }
    const result = await this.createRoomUseCase.call(this.form)
    result.fold(
      (failure) => this.emitIfOpen(new RoomSubmitFailure(failure, () => void this.create())),
      (room) => {
        this.room = room
        this.updateMode = true
        this.emitIfOpen(new RoomSubmitDone())
      },
    )
  }

  async update(): Promise<void> {
    this.emit(RoomSubmitLoading.button)
    // Sends the form as it stands at the call, so a retry after a failure includes any change made
    // to it in between.
    const result = await this.updateRoomUseCase.call(this.form)
    result.fold(
      (failure) => this.emitIfOpen(new RoomSubmitFailure(failure, () => void this.update())),
      (room) => {
        this.room = room
        this.emitIfOpen(new RoomSubmitDone())
      },
    )
  }
}
