import Typography from '@mui/material/Typography'
import type { UserSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppDropdownField } from '../../../core/ui/AppDropdownField'
import { AppTextField } from '../../../core/ui/AppTextField'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { AccountPasswordField } from './AccountPasswordField'
import { datePart } from './createdAtText'
import { roleLabel } from './roleRules'
import { UserSubmitCubit } from './UserSubmitCubit'
import type { UserSubmitState } from './userSubmitStates'

/** Creates an account or edits one, as far as the role rules let the signed-in user. */
export function UserSubmitPage({ args }: PageProps<UserSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(UserSubmitCubit)} start={(cubit) => void cubit.start(args.user)}>
      <UserSubmitBody />
    </CubitProvider>
  )
}

function UserSubmitBody() {
  const cubit = useCubit(UserSubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: UserSubmitState) => {
    if (state.shape === 'done') void navigator.pop(true)
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => {
        const mayEdit = cubit.mayEdit
        return (
          <ManagementSubmitView
            title={l10n.user_submit_toolbar}
            state={state}
            loadFailure={cubit.loadFailure}
            canSave={cubit.canSave}
            showSubmit={mayEdit}
            submitAtBottom
            onSubmit={() => void cubit.submit()}
          >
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
            <AppTextField
              label={l10n.teacher_submit_mobile_input}
              initialValue={cubit.form.phoneNumber ?? ''}
              onChanged={(phoneNumber) => cubit.edit((form) => ({ ...form, phoneNumber }))}
              onSaved={(phoneNumber) => cubit.edit((form) => ({ ...form, phoneNumber }))}
            />
            {mayEdit && (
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
          </ManagementSubmitView>
        )
      }}
    />
  )
}
