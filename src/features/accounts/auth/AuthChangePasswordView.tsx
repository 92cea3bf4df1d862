/*
 * Draws the form that takes a new password twice and tells its parent through onDone when the
 * change has gone through. The outer component gets a ChangePasswordCubit from the service locator
 * and provides it; the body below picks the same instance up with useCubit. Typed text goes
 * straight into the cubit, which is submitted by the button or from the confirmation field. What
 * comes back is the state, for the button's loading flag and for onDone, and the cubit's message
 * and mismatch, read again on each build.
 */
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'
import { AuthHint } from './AuthHint'
import { AuthMessageLine } from './AuthMessageLine'
import { ChangePasswordCubit } from './ChangePasswordCubit'
import type { ChangePasswordState } from './changePasswordStates'

/** Sets the new password, typed twice, for the account the reset code signed in. */
export function AuthChangePasswordView({ onDone }: { readonly onDone: () => void }) {
  return (
    <CubitProvider create={() => serviceLocator.get(ChangePasswordCubit)}>
      <ChangePasswordBody onDone={onDone} />
    </CubitProvider>
  )
}

/**
 * Kept apart from the exported component because useCubit has to run below the CubitProvider that
 * holds the cubit.
 */
function ChangePasswordBody({ onDone }: { readonly onDone: () => void }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(ChangePasswordCubit)
  const listener = (state: ChangePasswordState) => {
    // Any state but 'done' leaves the form on screen, so after a mismatch the user can correct the
    // confirmation and submit again.
    if (state.kind === 'done') onDone()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AuthFormColumn>
          <AuthFormHeader header={l10n.auth_header_change_password} withLogo={false} />
          <AuthMessageLine message={cubit.message} />
          <AuthHint text={l10n.auth_hint_change_password} />
          <AppPasswordField
            hint={l10n.auth_input_new_password}
            autoComplete="new-password"
            onChanged={(text) => cubit.setPassword(text)}
          />
          <AppPasswordField
            hint={l10n.auth_input_confirm_password}
            autoComplete="new-password"
            errorText={cubit.mismatch ? l10n.auth_passwords_do_not_match : null}
            onChanged={(text) => cubit.setConfirmation(text)}
            onSubmitted={() => void cubit.submit()}
          />
          <AppButton
            text={l10n.auth_button_update_password}
            loading={state.kind === 'loading'}
            onPressed={() => void cubit.submit()}
          />
        </AuthFormColumn>
      )}
    />
  )
}
