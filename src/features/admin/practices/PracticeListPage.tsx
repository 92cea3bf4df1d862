import type { PracticeListArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import type { Practice } from '../../../data/models/Practice'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { PracticeListCubit } from './PracticeListCubit'

/** The practices of one story, named by their step, each leading on to its questions. */
export function PracticeListPage({ args }: PageProps<PracticeListArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(PracticeListCubit)} start={(cubit) => void cubit.start(args)}>
      <PracticeListBody resourceId={args.resourceId} storyId={args.storyId} />
    </CubitProvider>
  )
}

function PracticeListBody({ resourceId, storyId }: { readonly resourceId: number; readonly storyId: number }) {
  const cubit = useCubit(PracticeListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const openForm = async (practice: Practice | null) => {
    await navigator.push('/practice_submit', { resourceId, storyId, practice })
    void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView title={l10n.practice_list_manage_toolbar} state={state} onAdd={() => void openForm(null)}>
          {cubit.items.map((practice, index) => {
            const id = practice.id
            return (
              <ManagementRow
                key={id ?? `row ${index}`}
                title={String(practice.step)}
                onDelete={() => confirmDelete(() => cubit.delete(practice))}
                onOpen={
                  id === null
                    ? undefined
                    : () =>
                        void navigator.push('/question_list_manage', {
                          resourceId,
                          storyId,
                          practiceId: id,
                          questions: practice.questions,
                        })
                }
                onEdit={() => void openForm(practice)}
              />
            )
          })}
        </ManagementListView>
      )}
    />
  )
}
