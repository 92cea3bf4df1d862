import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppTextField } from '../../../core/ui/AppTextField'
import { validateRequired } from '../../../core/validation/validateRequired'
import type { TeacherParams } from '../../../domain/user/TeacherParams'
import { ManagementTextField } from '../management/ManagementFields'

/** The part of an account's cubit (see `AccountSubmitCubit`) that these fields read and write. */
interface AccountForm {
  readonly form: TeacherParams
  edit(change: (form: TeacherParams) => TeacherParams): void
}

/** The full name, which may not stay empty, and the e-mail of an account's form. */
export function AccountNameFields({ cubit }: { readonly cubit: AccountForm }) {
  const l10n = useAppLocalizations()
  return (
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
    </>
  )
}
