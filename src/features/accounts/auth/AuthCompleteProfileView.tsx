/*
 * Draws the two-field form for a full name and a mobile number and calls onDone once the cubit
 * reports them stored. As in the other cubit-backed auth views, an outer component provides the
 * cubit and an inner body uses it. The fields write into the cubit as the user types, and submit,
 * from the button or the mobile field, takes no arguments because the values are already there.
 */
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { loginIdentityMaxLength } from '../../../core/validation/loginIdentity'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthMessageLine } from './AuthMessageLine'
import { CompleteProfileCubit } from './CompleteProfileCubit'
import type { CompleteProfileState } from './completeProfileStates'

/** Asks an account just registered through Google for its full name and mobile number; it cannot be skipped. */
export function AuthCompleteProfileView({ onDone }: { readonly onDone: () => void }) {
  return (
    <CubitProvider create={() => serviceLocator.get(CompleteProfileCubit)}>
      <CompleteProfileBody onDone={onDone} />
    </CubitProvider>
  )
}

/**
 * Both inputs are AppPasswordField with obscurable set to false, which turns them into plain text
 * fields. The view offers no skip or return control of its own, so the way on is a submit that
 * ends in 'done'.
 */
function CompleteProfileBody({ onDone }: { readonly onDone: () => void }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(CompleteProfileCubit)
  const listener = (state: CompleteProfileState) => {
    // The parent decides where to go next; this view reports the end and does not navigate.
    if (state.kind === 'done') onDone()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AuthFormColumn>
          <AuthMessageLine message={cubit.message} />
          <AppPasswordField
            hint={l10n.auth_input_name}
            obscurable={false}
            autoComplete="name"
            onChanged={(text) => cubit.setFullName(text)}
          />
          <AppPasswordField
            hint={l10n.auth_input_mobile}
            obscurable={false}
            autoComplete="tel"
            inputMode="tel"
            maxLength={loginIdentityMaxLength}
            onChanged={(text) => cubit.setMobileNumber(text)}
            onSubmitted={() => void cubit.submit()}
          />
          <AppButton text={l10n.g_submit} loading={state.kind === 'loading'} onPressed={() => void cubit.submit()} />
        </AuthFormColumn>
      )}
    />
  )
}
