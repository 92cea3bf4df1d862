import { Cubit } from '../../../core/cubit/Cubit'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Failure } from '../../../core/failure/Failure'
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import type { MediaKind } from '../../../data/models/MediaKind'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { SubmitStateFamily } from './managementStates'

/**
 * The cubit of a submit page: the form copy of one item, which SUBMIT sends
 * to create a new item or to update the one the page was opened with, and
 * the attachments uploaded into it. `I` is the item the server answers with.
 */
export abstract class ManagementSubmitCubit<F, I, S> extends Cubit<S> {
  /** What create and update send; each edit replaces it. */
  form: F
  /** Set when the page edits an existing item. */
  isUpdate = false
  /**
   * Why the item could not be loaded. It stays while the page lives: its
   * banner stays on screen, and nothing may be saved over an item the form
   * never held.
   */
  loadFailure: Failure | null = null
  private itemLoaded = false
  private saving = false

  protected constructor(
    protected readonly family: SubmitStateFamily<S>,
    emptyForm: F,
    private readonly uploadFile: UploadFileUseCase,
  ) {
    super(family.initial)
    this.form = emptyForm
  }

  /** A new item may always be saved; an existing one only once it has loaded. */
  get canSave(): boolean {
    return !this.isUpdate || this.itemLoaded
  }

  /** Reads the item the form copy names. */
  protected abstract fetchItem(): Promise<Result<I>>
  /** The form copy with the loaded item's editable fields (the ids stay). */
  protected abstract formWithItem(form: F, item: I): F
  protected abstract createItem(form: F): Promise<Result<I>>
  protected abstract updateItem(form: F): Promise<Result<I>>
  /** The form copy with the attachment of the slot set, or cleared with null. */
  protected abstract formWithAttachment(form: F, kind: MediaKind, attachment: Attachment | null): F

  /** Writes one edited field into the form copy; typing emits nothing. */
  edit(change: (form: F) => F): void {
    this.form = change(this.form)
  }

  async load(): Promise<void> {
    this.emit(this.family.loading(LoadingUiTypes.page))
    const result = await this.fetchItem()
    if (this.isClosed) return
    result.fold(
      (failure) => {
        this.loadFailure = failure
        this.emit(this.family.failure(failure, () => void this.load()))
      },
      (item) => {
        this.received(item)
        this.form = this.formWithItem(this.form, item)
        this.itemLoaded = true
        this.loadFailure = null
        this.emit(this.family.changed())
      },
    )
  }

  /** SUBMIT: ignored while a save runs, and for an item that has not loaded. */
  submit(): Promise<void> {
    if (this.saving || !this.canSave) return Promise.resolve()
    return this.isUpdate ? this.update() : this.create()
  }

  create(): Promise<void> {
    return this.save(
      () => this.createItem(this.form),
      () => void this.create(),
      (item) => this.received(item),
    )
  }

  update(): Promise<void> {
    return this.save(
      () => this.updateItem(this.form),
      () => void this.update(),
      (item) => this.received(item),
    )
  }

  /** What a page keeps of the item the server answered with (load, create, update); nothing by default. */
  protected received(_item: I): void {}

  /** Runs one saving request with the button busy; the page closes on its done state. */
  protected async save<V>(run: () => Promise<Result<V>>, retry: () => void, onSaved: (value: V) => void = () => {}): Promise<void> {
    this.saving = true
    this.emit(this.family.loading(LoadingUiTypes.button))
    const result = await run().finally(() => {
      this.saving = false
    })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(this.family.failure(failure, retry)),
      (value) => {
        onSaved(value)
        this.emit(this.family.done())
      },
    )
  }

  /** Picks a file of the slot's kind and uploads it; the slot changes only when the upload succeeds. */
  async uploadAttachment(kind: MediaKind): Promise<void> {
    this.emit(this.family.loading(LoadingUiTypes.view3))
    const result = await this.uploadFile.call({ isAvatar: null, kind })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(this.family.failure(failure, () => void this.uploadAttachment(kind))),
      (attachment) => {
        this.form = this.formWithAttachment(this.form, kind, attachment)
        this.emit(this.family.changed())
      },
    )
  }

  /** Empties the slot; the file stays on the server, and the next SUBMIT sends no id for it. */
  removeAttachment(kind: MediaKind): void {
    this.form = this.formWithAttachment(this.form, kind, null)
    this.emit(this.family.changed())
  }
}
