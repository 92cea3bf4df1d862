/*
 * Builds the screen where the code from the SMS is typed and connects it to a VerifyMobileCubit.
 * The outer component creates the cubit and provides it, and the body looks it up from there.
 * Typing only stores the code; submitting from the field and pressing the button both start the
 * same cubit.submit. Success leaves the page through the onVerified callback.
 */
import type { VerifyMobileArgs } from '../../../app/router/routeArgs'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import type { PageProps } from '../../../core/navigation/StackNavigator'
import { AppButton } from '../../../core/ui/AppButton'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { AppTopBar } from '../../../core/ui/AppTopBar'
import { AuthFormColumn } from '../auth/AuthFormColumn'
import { AuthMessageLine } from '../auth/AuthMessageLine'
import { ResendCodeRow } from '../resendCode/ResendCodeRow'
import { VerifyMobileCubit } from './VerifyMobileCubit'
import type { VerifyMobileState } from './verifyMobileStates'

/**
 * Signs a new mobile account in with the one-time code sent by SMS and saves
 * the name and password typed on the register form. The auth page below
 * moves on to the start route once `onVerified` is called.
 */
export function VerifyMobilePage({ args }: PageProps<VerifyMobileArgs>) {
  return (
    <CubitProvider
      create={() => {
        // The registration is stored before the cubit is handed to the provider, since submit and
        // resendCode both send the mobile number taken from it.
        const cubit = serviceLocator.get(VerifyMobileCubit)
        cubit.rememberRegistration(args.fullName, args.password, args.mobileNumber)
        return cubit
      }}
    >
      <VerifyMobileBody onVerified={args.onVerified} />
    </CubitProvider>
  )
}

function VerifyMobileBody({ onVerified }: { readonly onVerified: () => void }) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(VerifyMobileCubit)
  const listener = (state: VerifyMobileState) => {
    // Called from the listener and not from the builder, so leaving the page follows a state
    // change and cannot be repeated by a mere redraw.
    if (state.kind === 'done') onVerified()
  }
  // The message is a plain field of the cubit and not part of the state. It reaches the screen
  // because the cubit emits a state after setting it, which runs the builder again.
  return (
    <AppPageFrame>
      <AppTopBar title={l10n.g_verification_code} showBack />
      <CubitConsumer
        cubit={cubit}
        listener={listener}
        builder={(state) => (
          <AuthFormColumn>
            <AuthMessageLine message={cubit.message} />
            <AppPasswordField
              hint={l10n.auth_input_verify_code}
              obscurable={false}
              autoComplete="one-time-code"
              inputMode="numeric"
              onChanged={(text) => cubit.setCode(text)}
              onSubmitted={() => void cubit.submit()}
            />
            <ResendCodeRow onResend={() => void cubit.resendCode()} />
            <AppButton text={l10n.g_submit} loading={state.kind === 'loading'} onPressed={() => void cubit.submit()} />
          </AuthFormColumn>
        )}
      />
    </AppPageFrame>
  )
}
