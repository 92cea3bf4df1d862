import { Cubit } from '../../../core/cubit/Cubit'
import { LoadingUiTypes } from '../../../core/cubit/LoadingUiTypes'
import type { Failure } from '../../../core/failure/Failure'
import type { Result } from '../../../core/failure/Result'
import type { SubmitStateFamily } from './managementStates'

/**
 * The saving half of every submit page: the form copy of one item, which
 * SUBMIT sends to create a new item or to update the one the page was opened
 * with. `I` is the item the server answers with.
 */
export abstract class ManagementFormCubit<F, I, S> extends Cubit<S> {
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
  /** Set once the form copy holds the item it edits, loaded or handed over by the route. */
  protected holdsItem = false
  private saving = false

  protected constructor(
    protected readonly family: SubmitStateFamily<S>,
    emptyForm: F,
  ) {
    super(family.initial)
    this.form = emptyForm
  }

  /** A new item may always be saved; an existing one only once the form holds it. */
  get canSave(): boolean {
    return !this.isUpdate || this.holdsItem
  }

  protected abstract createItem(form: F): Promise<Result<I>>
  protected abstract updateItem(form: F): Promise<Result<I>>

  /** Writes one edited field into the form copy; typing emits nothing. */
  edit(change: (form: F) => F): void {
    this.form = change(this.form)
  }

  /** SUBMIT: ignored while a save runs, and for an item the form does not hold. */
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
}
