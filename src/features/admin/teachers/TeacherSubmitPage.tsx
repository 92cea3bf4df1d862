/*
 * Fills the slots of ManagementSubmitPage to make the teacher form, which has no attachment
 * picker. The user from the arguments goes to the cubit's start, and null there means a new
 * account.
 */
import type { TeacherSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { AccountNameFields } from '../users/AccountNameFields'
import { AccountPasswordField } from '../users/AccountPasswordField'
import { TeacherSubmitCubit } from './TeacherSubmitCubit'

/** Creates a teacher account or edits a teacher's name and e-mail. */
export function TeacherSubmitPage({ args }: PageProps<TeacherSubmitArgs>) {
  const l10n = useAppLocalizations()
  // The submit button depends on mayEdit. The password field exists only while isUpdate is false,
  // so an edit has no way to enter a password.
  return (
    <ManagementSubmitPage
      cubit={TeacherSubmitCubit}
      start={(cubit) => void cubit.start(args.user)}
      title={l10n.teacher_submit_toolbar}
      showSubmit={(cubit) => cubit.mayEdit}
      fields={(cubit) => (
        <>
          <AccountNameFields cubit={cubit} />
          {!cubit.isUpdate && (
            <AccountPasswordField value={cubit.form.password} onText={(password) => cubit.edit((form) => ({ ...form, password }))} />
          )}
        </>
      )}
    />
  )
}
