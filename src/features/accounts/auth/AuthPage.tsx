import Box from '@mui/material/Box'
import { useRef, type ReactNode } from 'react'
import { lazyPagePart } from '../../../app/router/lazyPage'
import { useNavigator } from '../../../app/router/useNavigator'
import { appConfig } from '../../../core/config/appConfig'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { failureMessage } from '../../../core/failure/failureMessage'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { useFocusOnChange } from '../../../core/navigation/focusPageStart'
import { AppLoader } from '../../../core/ui/AppLoader'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppUpdateView } from './AppUpdateView'
import { AuthChangePasswordView } from './AuthChangePasswordView'
import { AuthCompleteProfileView } from './AuthCompleteProfileView'
import { AuthCubit } from './AuthCubit'
import { AuthForgotPasswordView } from './AuthForgotPasswordView'
import { AuthLoginView } from './AuthLoginView'
import { AuthRegisterView } from './AuthRegisterView'
import { AuthReturnStrip, returnStripHeight } from './AuthReturnStrip'
import type { AuthState } from './authStates'
import { startRouteFor } from './startRouteFor'

// Reached only once a reset code is on its way; its code input is a download of its own.
const AuthVerifyCodeView = lazyPagePart(() => import('./AuthVerifyCodeView'), 'AuthVerifyCodeView')

/** The steps a user can go back from. */
const stepsWithReturn: ReadonlySet<AuthState['kind']> = new Set([
  'loginStep',
  'forgotPasswordStep',
  'verifyCodeStep',
  'changePasswordStep',
])

/** The first page of the app and the page logout returns to: every sign-in step, one view at a time. */
export function AuthPage() {
  return (
    <CubitProvider create={() => serviceLocator.get(AuthCubit)} start={(cubit) => void cubit.checkSession()}>
      <AuthBody />
    </CubitProvider>
  )
}

function AuthBody() {
  const cubit = useCubit(AuthCubit)
  const navigator = useNavigator()
  const listener = (state: AuthState) => {
    // The start route becomes the only page: nothing leads back to the sign-in steps.
    if (state.kind === 'authenticated') void navigator.resetTo(startRouteFor(cubit))
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => {
        const withReturn = stepsWithReturn.has(state.kind)
        return (
          <AppPageFrame>
            <AuthStepFrame step={stepKey(state)}>
              {/* Each step scrolls on its own, starting at its top, under the strip that stays in place. */}
              <Box key={stepKey(state)} sx={{ height: '100%', overflowY: 'auto' }}>
                <Box
                  component="main"
                  sx={{
                    boxSizing: 'border-box',
                    minHeight: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    pt: withReturn ? `${returnStripHeight}px` : 0,
                  }}
                >
                  <AuthStepView state={state} cubit={cubit} />
                </Box>
              </Box>
              {withReturn && <AuthReturnStrip onReturn={() => cubit.back()} />}
            </AuthStepFrame>
          </AppPageFrame>
        )
      }}
    />
  )
}

/** A new step takes the focus at its heading, as a new page would: the control that led to it is gone. */
function AuthStepFrame({ step, children }: { readonly step: string; readonly children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null)
  useFocusOnChange(step, frame)
  return (
    <Box ref={frame} sx={{ position: 'relative', height: '100%', outline: 'none' }}>
      {children}
    </Box>
  )
}

/** A new step opens afresh; so does every new word that an account is disabled. */
function stepKey(state: AuthState): string {
  return state.kind === 'accountDisabled' ? state.stamp : state.kind
}

function AuthStepView({ state, cubit }: { readonly state: AuthState; readonly cubit: AuthCubit }): ReactNode {
  const l10n = useAppLocalizations()
  const openPrivacyPage = () => void cubit.openUrl(appConfig.websiteUrl)
  switch (state.kind) {
    case 'initial':
      return <AppLoader />
    case 'updateRequired': {
      const { failure } = state
      const optional = failure.kind === AppException.needUpdate
      return (
        <AppUpdateView
          message={failureMessage(failure)}
          onUpdate={() => void cubit.openUrl(failure.updateLink ?? '')}
          onSkip={optional ? () => void cubit.loadUser() : undefined}
        />
      )
    }
    case 'registerStep':
    case 'accountDisabled':
      return (
        <AuthRegisterView
          message={state.kind === 'accountDisabled' ? l10n.error_disabled_user : null}
          onLogin={() => cubit.showLogin()}
          onPrivacy={openPrivacyPage}
          onRegistered={(viaGoogle) => void cubit.loadUser(viaGoogle)}
        />
      )
    case 'loginStep':
      return (
        <AuthLoginView
          loginIdentity={cubit.target}
          onForgot={(loginIdentity) => cubit.showForgotPassword(loginIdentity)}
          onRegister={() => cubit.showRegister()}
          onPrivacy={openPrivacyPage}
          onLoggedIn={() => void cubit.loadUser()}
        />
      )
    case 'forgotPasswordStep':
      return <AuthForgotPasswordView loginIdentity={cubit.target} onCodeSent={(identity) => cubit.showVerifyCode(identity)} />
    case 'verifyCodeStep':
      return <AuthVerifyCodeView target={cubit.target ?? ''} onVerified={() => cubit.showChangePassword()} />
    case 'changePasswordStep':
      return <AuthChangePasswordView onDone={() => void cubit.loadUser()} />
    case 'completeProfileStep':
      return <AuthCompleteProfileView onDone={() => void cubit.loadUser()} />
    case 'authenticated':
      return null
  }
}
