import type { TeacherSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppTextField } from '../../../core/ui/AppTextField'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { AccountPasswordField } from '../users/AccountPasswordField'
import { TeacherSubmitCubit } from './TeacherSubmitCubit'

/** Creates a teacher account or edits a teacher's name and e-mail. */
export function TeacherSubmitPage({ args }: PageProps<TeacherSubmitArgs>) {
  const l10n = useAppLocalizations()
  return (
    <ManagementSubmitPage
      cubit={TeacherSubmitCubit}
      start={(cubit) => void cubit.start(args.user)}
      title={l10n.teacher_submit_toolbar}
      showSubmit={(cubit) => cubit.mayEdit}
      fields={(cubit) => (
        <>
          <ManagementTextField
            kind="singleLine"
            label={l10n.teacher_submit_name_input}
            value={cubit.form.fullName}
            validator={validateRequired}
            onText={(fullName) => cubit.edit((form) => ({ ...form, fullName }))}
          />
          <AppTextField
            label={l10n.teacher_submit_email_input}
            initialValue={cubit.form.email ?? ''}
            onChanged={(email) => cubit.edit((form) => ({ ...form, email }))}
            onSaved={(email) => cubit.edit((form) => ({ ...form, email }))}
          />
          {!cubit.isUpdate && (
            <AccountPasswordField value={cubit.form.password} onText={(password) => cubit.edit((form) => ({ ...form, password }))} />
          )}
        </>
      )}
    />
  )
}
