/*
 * Lays out the account form on the shared submit page and binds its fields to the cubit. On start
 * the cubit receives the account from the route, or null for a new one, and reads the acting user.
 * Text edits go back through `cubit.edit` as changed copies of the form, while a picked role goes
 * through `chooseRole`.
 */
import Typography from '@mui/material/Typography'
import type { UserSubmitArgs } from '../../../app/router/routeArgs'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppDropdownField } from '../../../core/ui/AppDropdownField'
import { AppTextField } from '../../../core/ui/AppTextField'
import { ManagementSubmitPage } from '../management/ManagementSubmitPage'
import { AccountNameFields } from './AccountNameFields'
import { AccountPasswordField } from './AccountPasswordField'
import { datePart } from './createdAtText'
import { roleLabel } from './roleRules'
import { UserSubmitCubit } from './UserSubmitCubit'

/** Creates an account or edits one, as far as the role rules let the signed-in user. */
export function UserSubmitPage({ args }: PageProps<UserSubmitArgs>) {
  const l10n = useAppLocalizations()
  // `mayEdit` governs both the role picker and the submit button, so an account outside the acting
  // user's rights still shows its text fields but cannot be sent. The password field depends on
  // `isUpdate`, which `start` sets for an existing account and `received` sets after a save.
  return (
    <ManagementSubmitPage
      cubit={UserSubmitCubit}
      start={(cubit) => void cubit.start(args.user)}
      title={l10n.user_submit_toolbar}
      showSubmit={(cubit) => cubit.mayEdit}
      submitAtBottom
      fields={(cubit) => (
        <>
          <AccountNameFields cubit={cubit} />
          <AppTextField
            label={l10n.teacher_submit_mobile_input}
            initialValue={cubit.form.phoneNumber ?? ''}
            onChanged={(phoneNumber) => cubit.edit((form) => ({ ...form, phoneNumber }))}
            onSaved={(phoneNumber) => cubit.edit((form) => ({ ...form, phoneNumber }))}
          />
          {cubit.mayEdit && (
            <AppDropdownField
              label={l10n.g_role}
              value={cubit.form.role}
              choices={cubit.roleItems}
              choiceLabel={(role) => roleLabel(role, l10n)}
              onChanged={(role) => cubit.chooseRole(role)}
            />
          )}
          {!cubit.isUpdate && (
            <AccountPasswordField
              value={cubit.form.password}
              onText={(password) => cubit.edit((form) => ({ ...form, password }))}
            />
          )}
          <Typography variant="body1">{`${l10n.g_createdAt}: ${datePart(cubit.editedUser?.registerAt ?? null)}`}</Typography>
        </>
      )}
    />
  )
}
