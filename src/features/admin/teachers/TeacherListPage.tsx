/*
 * Shows the teacher accounts as rows and opens the teacher form for creating or editing one. What
 * a row offers is decided by asking the cubit's may for each action, which depends on the acting
 * user that start reads before the list.
 */
import { useNavigator } from '../../../app/router/useNavigator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { ManagementListPage } from '../management/ManagementListPage'
import { ManagementRow } from '../management/ManagementRow'
import { useConfirmDelete } from '../management/useConfirmDelete'
import { AccountAvatar } from '../users/AccountAvatar'
import { RoleAction } from '../users/roleRules'
import { TeacherListCubit } from './TeacherListCubit'

/** The teacher accounts, each deleted or edited here. */
export function TeacherListPage() {
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const confirmDelete = useConfirmDelete()
  // The key joins position and id, as in "0 4", so rows without an id still differ. A deletion
  // that is not allowed leaves onDelete undefined, and an allowed one runs only through
  // confirmDelete.
  return (
    <ManagementListPage
      cubit={TeacherListCubit}
      start={(cubit) => void cubit.start()}
      title={l10n.teacher_list_manage_toolbar}
      openForm={(user) => navigator.push('/teacher_submit', { user })}
      row={(teacher, index, cubit, edit) => (
        <ManagementRow
          key={`${index} ${teacher.id}`}
          avatar={<AccountAvatar user={teacher} />}
          title={teacher.fullName ?? ''}
          showButtons={cubit.may(RoleAction.edit, teacher)}
          onDelete={cubit.may(RoleAction.delete, teacher) ? () => confirmDelete(() => cubit.delete(teacher)) : undefined}
          onEdit={() => edit(teacher)}
        />
      )}
    />
  )
}
