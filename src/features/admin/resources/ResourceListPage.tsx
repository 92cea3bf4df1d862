import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { Resource } from '../../../data/models/Resource'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { ResourceListCubit } from './ResourceListCubit'

/** Every book for administration, the top of the content tree. */
export function ResourceListPage() {
  return (
    <CubitProvider create={() => serviceLocator.get(ResourceListCubit)} start={(cubit) => void cubit.start()}>
      <ResourceListBody />
    </CubitProvider>
  )
}

function ResourceListBody() {
  const cubit = useCubit(ResourceListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const openForm = async (resource: Resource | null) => {
    await navigator.push('/resource_submit', { resource })
    void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView title={l10n.resource_list_manage_toolbar} state={state} onAdd={() => void openForm(null)}>
          {cubit.items.map((resource, index) => {
            const id = resource.id
            return (
              <ManagementRow
                key={id ?? `row ${index}`}
                title={resource.title ?? ''}
                showButtons={cubit.offersButtons(resource)}
                onDelete={() => confirmDelete(() => cubit.delete(resource))}
                onOpen={id === null ? undefined : () => void navigator.push('/story_list_manage', { resourceId: id, stories: resource.stories })}
                onEdit={() => void openForm(resource)}
              />
            )
          })}
        </ManagementListView>
      )}
    />
  )
}
