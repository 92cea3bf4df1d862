import type { TeacherSubmitArgs } from '../../../app/router/routeArgs'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppTextField } from '../../../core/ui/AppTextField'
import { validateRequired } from '../../../core/validation/validateRequired'
import { ManagementTextField } from '../management/ManagementFields'
import { ManagementSubmitView } from '../management/ManagementSubmitView'
import { AccountPasswordField } from '../users/AccountPasswordField'
import { TeacherSubmitCubit } from './TeacherSubmitCubit'
import type { TeacherSubmitState } from './teacherSubmitStates'

/** Creates a teacher account or edits a teacher's name and e-mail. */
export function TeacherSubmitPage({ args }: PageProps<TeacherSubmitArgs>) {
  return (
    <CubitProvider create={() => serviceLocator.get(TeacherSubmitCubit)} start={(cubit) => void cubit.start(args.user)}>
      <TeacherSubmitBody />
    </CubitProvider>
  )
}

function TeacherSubmitBody() {
  const cubit = useCubit(TeacherSubmitCubit)
  const navigator = useNavigator()
  const l10n = useAppLocalizations()
  const listener = (state: TeacherSubmitState) => {
    if (state.shape === 'done') void navigator.pop()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <ManagementSubmitView
          title={l10n.teacher_submit_toolbar}
          state={state}
          loadFailure={cubit.loadFailure}
          canSave={cubit.canSave}
          showSubmit={cubit.mayEdit}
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
          {!cubit.isUpdate && (
            <AccountPasswordField value={cubit.form.password} onText={(password) => cubit.edit((form) => ({ ...form, password }))} />
          )}
        </ManagementSubmitView>
      )}
    />
  )
}
