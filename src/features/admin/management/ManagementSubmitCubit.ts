import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import { CancelledFailure } from '../../../core/failure/Failure'
import type { Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import type { MediaKind } from '../../../data/models/MediaKind'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { ManagementFormCubit } from './ManagementFormCubit'
import type { SubmitStateFamily } from './managementStates'

/**
 * The cubit of a submit page whose item is read from the server and may hold
 * attachments: the saving of `ManagementFormCubit`, the load of the item the
 * form copy names, and the uploads into the form copy.
 */
export abstract class ManagementSubmitCubit<F, I, S> extends ManagementFormCubit<F, I, S> {
  protected constructor(
    family: SubmitStateFamily<S>,
    emptyForm: F,
    private readonly uploadFile: UploadFileUseCase,
  ) {
    super(family, emptyForm)
  }

  /** Reads the item the form copy names. */
  protected abstract fetchItem(): Promise<Result<I>>
  /** The form copy with the loaded item's editable fields (the ids stay). */
  protected abstract formWithItem(form: F, item: I): F
  /** The form copy with the attachment of the slot set, or cleared with null. */
  protected abstract formWithAttachment(form: F, kind: MediaKind, attachment: Attachment | null): F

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
        this.holdsItem = true
        this.loadFailure = null
        this.emit(this.family.changed())
      },
    )
  }

  /** Picks a file of the slot's kind and uploads it; the slot changes only when the upload succeeds. */
  async uploadAttachment(kind: MediaKind): Promise<void> {
    const before = this.state
    this.emit(this.family.loading(LoadingUiTypes.view3))
    const result = await this.uploadFile.call({ isAvatar: null, kind })
    if (this.isClosed) return
    result.fold(
      // A closed picker is no failure: the form goes back to just what it showed.
      (failure) => this.emit(failure instanceof CancelledFailure ? before : this.family.failure(failure, () => void this.uploadAttachment(kind))),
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
