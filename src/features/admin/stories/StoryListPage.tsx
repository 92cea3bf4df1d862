/*
 * Shows the stories of one resource as rows and connects them to the story form and the practice
 * list. The resource id from the route arguments is passed along with each push, since both target
 * pages need it.
 */
import type { StoryListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { StoryListCubit } from './StoryListCubit'

/** The stories of one resource, each leading on to its practices. */
export function StoryListPage({ args }: PageProps<StoryListArgs>) {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const { resourceId } = args
  return (
    <ManagementListPage
      cubit={StoryListCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.story_list_manage_toolbar}
      openForm={(story) => navigator.push('/story_submit', { resourceId, story })}
      row={(story, index, cubit, edit, reloadWhenClosed) => {
        // A story without an id gets no onOpen, as the practice list is addressed by storyId. Its
        // key falls back to the position, so the third row becomes "row 2". Missing names and
        // steps turn into empty text.
        const id = story.id
        return (
          <ManagementRow
            key={id ?? `row ${index}`}
            title={story.name ?? ''}
            subtitle={l10n.g_step_x(story.step ?? '')}
            onDelete={() => confirmDelete(() => cubit.delete(story))}
            onOpen={
              id === null ? undefined : () => reloadWhenClosed(navigator.push('/practice_list_manage', { resourceId, storyId: id, practices: story.practices }))
            }
            onEdit={() => edit(story)}
          />
        )
      }}
    />
  )
}
