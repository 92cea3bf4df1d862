/*
 * Signs a user in and switches between two views according to the cubit's state: the login form,
 * or a question shown while other sessions are active. The cubit is provided above both, so what
 * was typed survives the switch. Password login, Google login and the confirmation all end in the
 * same 'succeeded' state, which calls onLoggedIn. The other ways out, to the forgotten password,
 * registration and privacy pages, are callbacks handed in by the parent.
 */
import Typography from '@mui/material/Typography'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { AppSecondaryButton } from '../../../core/ui/AppSecondaryButton'
import { loginIdentityMaxLength } from '../../../core/validation/loginIdentity'
import { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { AppGoogleButton } from '../google/AppGoogleButton'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'
import { AuthMessageLine } from './AuthMessageLine'
import { AuthOrDivider } from './AuthOrDivider'
import { AuthPrivacyHint } from './AuthPrivacyHint'
import { LoginCubit } from './LoginCubit'
import type { LoginState } from './loginStates'

interface AuthLoginViewProps {
  /** The identity the auth page remembered from an earlier form. */
  readonly loginIdentity: string | null
  /**
   * Gets the identity as typed at the moment of the tap, so the next form can start with it; null
   * if there is none.
   */
  readonly onForgot: (loginIdentity: string | null) => void
  readonly onRegister: () => void
  readonly onPrivacy: () => void
  readonly onLoggedIn: () => void
}

/** Signs an existing account in by identity and password or by Google, and asks before ending other sessions. */
export function AuthLoginView(props: AuthLoginViewProps) {
  return (
    <CubitProvider
      create={() => {
        const cubit = serviceLocator.get(LoginCubit)
        // Seeds the cubit before the form is drawn, because the identity field reads its initial
        // text from the cubit's params. This is how an identity comes back after a return from the
        // forgotten-password form.
        cubit.rememberLoginIdentity(props.loginIdentity)
        return cubit
      }}
    >
      <LoginBody {...props} />
    </CubitProvider>
  )
}

/**
 * Chooses the view from the state alone. 'otherSessionsActive' takes the form off the screen; any
 * other state, a refusal included, shows the form with the cubit's message.
 */
function LoginBody({ onForgot, onRegister, onPrivacy, onLoggedIn }: AuthLoginViewProps) {
  const cubit = useCubit(LoginCubit)
  const listener = (state: LoginState) => {
    // Reports success without the user: the callback takes no argument, so the parent has to load
    // the account itself.
    if (state.kind === 'succeeded') onLoggedIn()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) =>
        state.kind === 'otherSessionsActive' ? (
          <OtherSessionsQuestion onConfirm={() => void cubit.confirmEndOtherSessions()} />
        ) : (
          <LoginForm
            loading={state.kind === 'loading'}
            onForgot={() => onForgot(cubit.params.loginIdentity)}
            onRegister={onRegister}
            onPrivacy={onPrivacy}
          />
        )
      }
    />
  )
}

/**
 * Holds what the form cannot get from the cubit by itself: the loading flag derived from the
 * state, and the ways out to other pages.
 */
interface LoginFormProps {
  readonly loading: boolean
  readonly onForgot: () => void
  readonly onRegister: () => void
  readonly onPrivacy: () => void
}

function LoginForm({ loading, onForgot, onRegister, onPrivacy }: LoginFormProps) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(LoginCubit)
  // Shared by the LOGIN button and by Enter in the password field. Enter does not pass through the
  // button, so the check on loading sits here and a second press during a running login starts
  // nothing.
  const login = () => {
    if (!loading) void cubit.login()
  }
  // Drawn from the cubit, so the form that comes back after the single-session question keeps what was typed.
  return (
    <AuthFormColumn>
      <AuthFormHeader header={l10n.auth_header_login} />
      <AuthMessageLine message={cubit.message} />
      <AppPasswordField
        hint={l10n.auth_input_email_or_mobile}
        obscurable={false}
        initialValue={cubit.params.loginIdentity ?? ''}
        autoComplete="username"
        inputMode="email"
        maxLength={loginIdentityMaxLength}
        onChanged={(text) => cubit.setLoginIdentity(text)}
      />
      <AppPasswordField
        hint={l10n.auth_input_password}
        initialValue={cubit.params.password ?? ''}
        autoComplete="current-password"
        onForgot={onForgot}
        onChanged={(text) => cubit.setPassword(text)}
        onSubmitted={login}
      />
      <AppButton text={l10n.auth_button_login} loading={loading} onPressed={login} />
      <AppGoogleButton label={l10n.auth_login_google_button} onTap={() => void cubit.login(AuthByThirdParty.google)} />
      <AuthOrDivider />
      <AppSecondaryButton text={l10n.auth_button_create_account} onPressed={onRegister} />
      <AuthPrivacyHint onPrivacy={onPrivacy} />
    </AuthFormColumn>
  )
}

/**
 * Knows nothing of the cubit: confirming calls back into LoginBody, which has the cubit end the
 * other sessions. The credentials are not asked for again, as the cubit still holds them.
 */
function OtherSessionsQuestion({ onConfirm }: { readonly onConfirm: () => void }) {
  const l10n = useAppLocalizations()
  return (
    <AuthFormColumn>
      <AuthFormHeader header={l10n.auth_header_login} withLogo={false} />
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {l10n.auth_terminate_other_sessions}
      </Typography>
      <AppButton text={l10n.g_confirm} onPressed={onConfirm} />
    </AuthFormColumn>
  )
}
