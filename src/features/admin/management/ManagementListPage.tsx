import type { ReactNode } from 'react'
import type { Cubit } from '../../../core/cubit/Cubit'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import type { CubitClass } from './CubitClass'
import { ManagementListView } from './ManagementListView'
import type { ManagementListShape } from './managementStates'

/** What the shared page needs of a list page's cubit (see `ManagementListCubit`). */
interface ListPageCubit extends Cubit<ManagementListShape> {
  readonly items: readonly unknown[]
  load(): Promise<void>
}

type ItemOf<C extends ListPageCubit> = C['items'][number]

interface ManagementListPageProps<C extends ListPageCubit> {
  readonly cubit: CubitClass<C>
  /** Starts the cubit with the route's arguments. */
  readonly start: (cubit: C) => void
  readonly title: string
  /** Opens the form of an item, or of a new one for null; completes with the form's answer once it closes. */
  readonly openForm: (item: ItemOf<C> | null) => Promise<unknown>
  /** What follows the form's close; the list reloads by default. */
  readonly afterForm?: (cubit: C, answer: unknown) => void
  /** The page's own app-bar actions. */
  readonly actions?: (cubit: C) => ReactNode
  /** Above the banner and the rows (a search bar). */
  readonly header?: (cubit: C) => ReactNode
  readonly spinnerAtEnd?: boolean
  readonly onScrolledToEnd?: (cubit: C) => void
  /**
   * One `ManagementRow` of an item, with its key; `edit` opens the item's
   * form; `reloadWhenClosed` takes the push of the item's child list.
   */
  readonly row: (item: ItemOf<C>, index: number, cubit: C, edit: (item: ItemOf<C>) => void, reloadWhenClosed: (closed: Promise<unknown>) => void) => ReactNode
}

function reloadList(cubit: ListPageCubit): void {
  void cubit.load()
}

/**
 * Every list page: its cubit from the service locator, the list frame with
 * one row per item, and the add button and each row's edit opening the form,
 * after which the list is brought up to date.
 */
export function ManagementListPage<C extends ListPageCubit>(props: ManagementListPageProps<C>) {
  return (
    <CubitProvider create={() => serviceLocator.get(props.cubit)} start={props.start}>
      <ManagementListBody {...props} />
    </CubitProvider>
  )
}

function ManagementListBody<C extends ListPageCubit>(props: ManagementListPageProps<C>) {
  const { title, openForm, afterForm = reloadList, actions, header, spinnerAtEnd, onScrolledToEnd, row } = props
  const cubit = useCubit(props.cubit)
  const edit = async (item: ItemOf<C> | null) => {
    const answer = await openForm(item)
    afterForm(cubit, answer)
  }
  // The child list changed what the parent's rows carry inside them, so the rows are fetched again.
  const reloadWhenClosed = (closed: Promise<unknown>) => void closed.then(() => reloadList(cubit))
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView
          title={title}
          state={state}
          onAdd={() => void edit(null)}
          actions={actions?.(cubit)}
          header={header?.(cubit)}
          spinnerAtEnd={spinnerAtEnd}
          onScrolledToEnd={onScrolledToEnd && (() => onScrolledToEnd(cubit))}
        >
          {cubit.items.map((item, index) => row(item, index, cubit, (chosen) => void edit(chosen), reloadWhenClosed))}
        </ManagementListView>
      )}
    />
  )
}
