/*
 * Shows the registration form and carries its outcome back to the page that hosts it. Edits, the
 * register button and the Google button all go into one `RegisterCubit`, and the states it emits
 * come back along two paths: the builder redraws the form, while the listener acts on outcomes. A
 * finished registration reports straight to `onRegistered`. A sent one-time code first pushes the
 * mobile verification page, which then reports through the same callback.
 */
import Typography from '@mui/material/Typography'
import { useCallback, useMemo } from 'react'
import { useNavigator } from '../../../app/router/useNavigator'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { appColors } from '../../../core/ui/appColors'
import { AppSecondaryButton } from '../../../core/ui/AppSecondaryButton'
import { loginIdentityMaxLength } from '../../../core/validation/loginIdentity'
import { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { AppGoogleButton } from '../google/AppGoogleButton'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'
import { AuthMessageLine } from './AuthMessageLine'
import { AuthOrDivider } from './AuthOrDivider'
import { AuthPrivacyHint } from './AuthPrivacyHint'
import { RegisterCubit } from './RegisterCubit'
import type { RegisterState } from './registerStates'

interface AuthRegisterViewProps {
  /** What the auth page has to say when the form opens (an account that may not sign in). */
  readonly message?: string | null
  readonly onLogin: () => void
  readonly onPrivacy: () => void
  /** Signed in as a new account; Google accounts still have their profile to complete. */
  readonly onRegistered: (viaGoogle: boolean) => void
}

/** Creates an account by e-mail, by mobile number (through a one-time code) or by Google. */
export function AuthRegisterView(props: AuthRegisterViewProps) {
  return (
    <CubitProvider
      create={() => {
        // The message is put on the cubit before the provider hands it out, so the first build can
        // already show it. A later message needs a fresh mount: `AuthPage` keys the step by its
        // kind, or by the stamp for a disabled account, which gives this form a new cubit.
        const cubit = serviceLocator.get(RegisterCubit)
        cubit.rememberMessage(props.message ?? null)
        return cubit
      }}
      start={(cubit) => void cubit.loadVersionLabel()}
    >
      <RegisterBody {...props} />
    </CubitProvider>
  )
}

function RegisterBody({ onLogin, onPrivacy, onRegistered }: AuthRegisterViewProps) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(RegisterCubit)
  const navigator = useNavigator()

  // Navigation and callbacks belong here and not in the builder, which may run again for the same
  // state.
  const listener = (state: RegisterState) => {
    if (state.kind === 'done') onRegistered(state.viaGoogle)
    if (state.kind === 'otpSent') {
      // The cubit's params still hold what was typed, and the verification page needs all of it.
      // In this branch the `email` param carries the mobile number, because one input serves both
      // kinds of identity. Unset values are passed as empty strings.
      const { params } = cubit
      void navigator.push('/verify_mobile', {
        password: params.password ?? '',
        fullName: params.fullName ?? '',
        mobileNumber: params.email ?? '',
        // The code path belongs to a typed registration, so the flag is false; a Google
        // registration gets its flag from the `done` state above.
        onVerified: () => onRegistered(false),
      })
    }
  }

  // Only the message line, REGISTER and the version label follow the state. The rest is made once, so a
  // new state (the version label arriving just after the form first shows, a failure) redraws only those.
  const register = useCallback(() => {
    // The password field can submit from the keyboard while a request is running, and this check
    // drops that second press. It reads the state at the time of the call, so the callback need
    // not change with the state and the memoized fields below stay valid.
    if (cubit.state.kind !== 'loading') void cubit.register()
  }, [cubit])
  // The inputs are given no value: they only report edits to the cubit. New strings or another
  // cubit rebuild these elements, but a new register state does not.
  const fields = useMemo(
    () => (
      <>
        <AppPasswordField
          hint={l10n.auth_input_name}
          obscurable={false}
          autoComplete="name"
          onChanged={(text) => cubit.setFullName(text)}
        />
        <AppPasswordField
          hint={l10n.auth_input_email_or_mobile}
          obscurable={false}
          autoComplete="username"
          inputMode="email"
          maxLength={loginIdentityMaxLength}
          onChanged={(text) => cubit.setLoginIdentity(text)}
        />
        <AppPasswordField
          hint={l10n.auth_input_password}
          autoComplete="new-password"
          onChanged={(text) => cubit.setPassword(text)}
          onSubmitted={register}
        />
      </>
    ),
    [cubit, l10n, register],
  )
  // The two callbacks are dependencies because the parent may pass new functions when it renders;
  // leaving them out would keep the old ones in use.
  const otherWays = useMemo(
    () => (
      <>
        <AppGoogleButton label={l10n.auth_register_google_button} onTap={() => void cubit.register(AuthByThirdParty.google)} />
        <AuthOrDivider />
        <AppSecondaryButton text={l10n.auth_button_login} onPressed={onLogin} />
        <AuthPrivacyHint onPrivacy={onPrivacy} />
      </>
    ),
    [cubit, l10n, onLogin, onPrivacy],
  )
  const header = useMemo(() => <AuthFormHeader header={l10n.auth_header_register} />, [l10n])

  // The message and the version label are read from the cubit's fields, not from the state, so a
  // change to either shows once the builder runs again.
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AuthFormColumn>
          {header}
          <AuthMessageLine message={cubit.message} />
          {fields}
          <AppButton text={l10n.auth_button_create_account} loading={state.kind === 'loading'} onPressed={register} />
          {otherWays}
          <Typography variant="overline" component="p" sx={{ textAlign: 'center', color: appColors.readableGrey }}>
            {cubit.versionLabel}
          </Typography>
        </AuthFormColumn>
      )}
    />
  )
}
