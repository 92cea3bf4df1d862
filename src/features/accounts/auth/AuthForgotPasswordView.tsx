/*
 * Draws the form that asks where to send a reset code and passes the identity on once the code is
 * sent. The cubit is seeded with the identity from the login form as it is created, the field
 * starts from the cubit and writes back to it, and submit sends what the cubit holds. On
 * 'codeSent' the parent gets the identity from the cubit, so edits made here carry over to the
 * next step.
 */
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { loginIdentityMaxLength } from '../../../core/validation/loginIdentity'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'
import { AuthHint } from './AuthHint'
import { AuthMessageLine } from './AuthMessageLine'
import { ForgotPasswordCubit } from './ForgotPasswordCubit'
import type { ForgotPasswordState } from './forgotPasswordStates'

interface AuthForgotPasswordViewProps {
  /** The identity typed on the login form, if any. */
  readonly loginIdentity: string | null
  /** The reset code went out to this identity. */
  readonly onCodeSent: (loginIdentity: string | null) => void
}

/** Asks for the e-mail address or mobile number of a forgotten password and has a reset code sent there. */
export function AuthForgotPasswordView(props: AuthForgotPasswordViewProps) {
  return (
    <CubitProvider
      create={() => {
        const cubit = serviceLocator.get(ForgotPasswordCubit)
        // Has to happen before the body is drawn, since the field takes its initialValue from the
        // cubit's params. Set later, the field could start out empty although an identity was
        // known.
        cubit.rememberLoginIdentity(props.loginIdentity)
        return cubit
      }}
    >
      <ForgotPasswordBody {...props} />
    </CubitProvider>
  )
}

/**
 * Takes just onCodeSent from the props. The loginIdentity prop is merely the starting value and
 * goes stale as soon as the user types.
 */
function ForgotPasswordBody({ onCodeSent }: AuthForgotPasswordViewProps) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(ForgotPasswordCubit)
  const listener = (state: ForgotPasswordState) => {
    // A null identity is passed on as it is; the callback's type allows for it.
    if (state.kind === 'codeSent') onCodeSent(cubit.params.loginIdentity)
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AuthFormColumn>
          <AuthFormHeader header={l10n.auth_header_forget} withLogo={false} />
          <AuthMessageLine message={cubit.message} />
          <AuthHint text={l10n.auth_hint_forget} />
          <AppPasswordField
            hint={l10n.auth_input_email_or_mobile}
            obscurable={false}
            initialValue={cubit.params.loginIdentity ?? ''}
            autoComplete="username"
            inputMode="email"
            maxLength={loginIdentityMaxLength}
            onChanged={(text) => cubit.setLoginIdentity(text)}
            onSubmitted={() => void cubit.submit()}
          />
          <AppButton text={l10n.g_submit} loading={state.kind === 'loading'} onPressed={() => void cubit.submit()} />
        </AuthFormColumn>
      )}
    />
  )
}
