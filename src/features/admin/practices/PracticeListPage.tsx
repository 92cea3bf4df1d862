/*
 * Draws the practices of a story as rows on the shared list page and connects them to navigation.
 * A row can be deleted after a question, edited in the practice form or opened on its questions.
 * The ids from the route are passed along with each push, so the next page can address its
 * requests.
 */
import type { PracticeListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { PracticeListCubit } from './PracticeListCubit'

/** The practices of one story, named by their step, each leading on to its questions. */
export function PracticeListPage({ args }: PageProps<PracticeListArgs>) {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  // Takes the deletion as a callback, so the cubit is not called before the user agrees.
  const confirmDelete = useConfirmDelete()
  const { resourceId, storyId } = args
  return (
    <ManagementListPage
      cubit={PracticeListCubit}
      start={(cubit) => void cubit.start(args)}
      title={l10n.practice_list_manage_toolbar}
      openForm={(practice) => navigator.push('/practice_submit', { resourceId, storyId, practice })}
      row={(practice, index, cubit, edit, reloadWhenClosed) => {
        // Can be null. Such a row cannot be opened, as the question list needs a practice id, and
        // its key falls back to its position, for example "row 2".
        const id = practice.id
        // A null step gives an empty title, while step 0 would show as "0". The push to the
        // questions is wrapped in reloadWhenClosed, since the practices held here may be out of
        // date after that page.
        return (
          <ManagementRow
            key={id ?? `row ${index}`}
            title={practice.step === null ? '' : String(practice.step)}
            onDelete={() => confirmDelete(() => cubit.delete(practice))}
            onOpen={
              id === null
                ? undefined
                : () =>
                    reloadWhenClosed(
                      navigator.push('/question_list_manage', {
                        resourceId,
                        storyId,
                        practiceId: id,
                        questions: practice.questions,
                      }),
                    )
            }
            onEdit={() => edit(practice)}
          />
        )
      }}
    />
  )
}
