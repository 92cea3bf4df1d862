import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { User } from '../../../data/models/User'
import { ManagementListView } from '../management/ManagementListView'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { AccountAvatar } from '../users/AccountAvatar'
import { RoleAction } from '../users/roleRules'
import { TeacherListCubit } from './TeacherListCubit'

/** The teacher accounts, each deleted or edited here. */
export function TeacherListPage() {
  return (
    <CubitProvider create={() => serviceLocator.get(TeacherListCubit)} start={(cubit) => void cubit.start()}>
      <TeacherListBody />
    </CubitProvider>
  )
}

function TeacherListBody() {
  const cubit = useCubit(TeacherListCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  const openForm = async (user: User | null) => {
    await navigator.push('/teacher_submit', { user })
    void cubit.load()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      builder={(state) => (
        <ManagementListView title={l10n.teacher_list_manage_toolbar} state={state} onAdd={() => void openForm(null)}>
          {cubit.items.map((teacher, index) => (
            <ManagementRow
              key={`${index} ${teacher.id}`}
              avatar={<AccountAvatar user={teacher} />}
              title={teacher.fullName ?? ''}
              showButtons={cubit.may(RoleAction.edit, teacher)}
              onDelete={cubit.may(RoleAction.delete, teacher) ? () => confirmDelete(() => cubit.delete(teacher)) : undefined}
              onEdit={() => void openForm(teacher)}
            />
          ))}
        </ManagementListView>
      )}
    />
  )
}
