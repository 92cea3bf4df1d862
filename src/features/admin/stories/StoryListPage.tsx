import type { StoryListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import type { Story } from '../../../data/models/Story'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { StoryListCubit } from './StoryListCubit'

/** The stories of one resource, each leading on to its practices. */
export function StoryListPage({ args }: PageProps<StoryListArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(StoryListCubit)} start={(cubit) => void cubit.start(args)}>
      <StoryListBody resourceId={args.resourceId} />
    </CubitProvider>
  )
}

function StoryListBody({ resourceId }: { readonly resourceId: number }) {
  const cubit = useCubit(StoryListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const openForm = async (story: Story | null) => {
    await navigator.push('/story_submit', { resourceId, story })
    void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView title={l10n.story_list_manage_toolbar} state={state} onAdd={() => void openForm(null)}>
          {cubit.items.map((story, index) => {
            const id = story.id
            return (
              <ManagementRow
                key={id ?? `row ${index}`}
                title={story.name ?? ''}
                subtitle={l10n.g_step_x(story.step ?? '')}
                onDelete={() => confirmDelete(() => cubit.delete(story))}
                onOpen={
                  id === null
                    ? undefined
                    : () => void navigator.push('/practice_list_manage', { resourceId, storyId: id, practices: story.practices })
                }
                onEdit={() => void openForm(story)}
              />
            )
          })}
        </ManagementListView>
      )}
    />
  )
}
