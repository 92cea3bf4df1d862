/*
 * Connects the shared management list to books: it starts the cubit, draws the rows and opens the
 * next pages. The cubit decides which rows show buttons, deletion goes through a confirmation
 * first, and the list is loaded again after the stories page closes.
 */
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { ResourceListCubit } from './ResourceListCubit'

/** Every book for administration, the top of the content tree. */
export function ResourceListPage() {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  return (
    <ManagementListPage
      cubit={ResourceListCubit}
      start={(cubit) => void cubit.start()}
      title={l10n.resource_list_manage_toolbar}
      openForm={(resource) => navigator.push('/resource_submit', { resource })}
      row={(resource, index, cubit, edit, reloadWhenClosed) => {
        // The id can be null. Such a row takes its key from its position, for example `row 0`, and
        // gets no `onOpen`, because the stories page is addressed by `resourceId`. With an id, the
        // result of `push` goes to `reloadWhenClosed`.
        const id = resource.id
        return (
          <ManagementRow
            key={id ?? `row ${index}`}
            title={resource.title ?? ''}
            showButtons={cubit.offersButtons(resource)}
            onDelete={() => confirmDelete(() => cubit.delete(resource))}
            onOpen={id === null ? undefined : () => reloadWhenClosed(navigator.push('/story_list_manage', { resourceId: id, stories: resource.stories }))}
            onEdit={() => edit(resource)}
          />
        )
      }}
    />
  )
}
