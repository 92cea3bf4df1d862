/*
 * Takes the reset code, has it checked and tells the host when it is accepted. The cells keep the
 * digits typed so far in local state and pass a full code to `VerifyCodeCubit`; submitting and
 * resending are separate calls on that cubit. Its states drive the button's loading look, and the
 * `done` state triggers `onVerified`.
 */
import { MuiOtpInput } from 'mui-one-time-password-input'
import { useEffect, useRef, useState } from 'react'
import { CubitConsumer } from '../../../core/cubit/CubitConsumer'
import { CubitProvider, useCubit } from '../../../core/cubit/CubitProvider'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { fieldBoxSx } from '../../../core/ui/fieldStyles'
import { ResendCodeRow } from '../resendCode/ResendCodeRow'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'
import { AuthHint } from './AuthHint'
import { AuthMessageLine } from './AuthMessageLine'
import { VerifyCodeCubit } from './VerifyCodeCubit'
import type { VerifyCodeState } from './verifyCodeStates'

/**
 * Sets the number of cells, and with it when the input counts as complete.
 */
export const resetCodeLength = 4
/**
 * Width in pixels. With the default 8-pixel theme spacing, the gap of 2 is 16 pixels, so the row
 * takes 4 × 64 + 3 × 16 = 304 pixels.
 */
const codeCellWidth = 64

interface AuthVerifyCodeViewProps {
  /** The e-mail address or mobile number the reset code was sent to. */
  readonly target: string
  readonly onVerified: () => void
}

/** Checks the four-digit reset code; the code can be sent again once the countdown has run out. */
export function AuthVerifyCodeView(props: AuthVerifyCodeViewProps) {
  return (
    <CubitProvider
      create={() => {
        const cubit = serviceLocator.get(VerifyCodeCubit)
        // The target is stored before the cubit is provided, so it is in place before the body can
        // submit or resend. The body uses the same prop for its hint text.
        cubit.rememberTarget(props.target)
        return cubit
      }}
    >
      <VerifyCodeBody {...props} />
    </CubitProvider>
  )
}

function VerifyCodeBody({ target, onVerified }: AuthVerifyCodeViewProps) {
  const l10n = useAppLocalizations()
  const cubit = useCubit(VerifyCodeCubit)
  const listener = (state: VerifyCodeState) => {
    if (state.kind === 'done') onVerified()
  }
  return (
    <CubitConsumer
      cubit={cubit}
      listener={listener}
      builder={(state) => (
        <AuthFormColumn>
          <AuthFormHeader header={l10n.auth_header_verify} withLogo={false} />
          <AuthMessageLine message={cubit.message} />
          <AuthHint text={l10n.auth_hint_verify_x(target)} />
          <ResetCodeInput onComplete={(code) => cubit.setCode(code)} />
          <AppButton text={l10n.g_submit} loading={state.kind === 'loading'} onPressed={() => void cubit.submit()} />
          <ResendCodeRow onResend={() => void cubit.resendCode()} />
        </AuthFormColumn>
      )}
    />
  )
}

/**
 * Four one-digit cells on the numeric keyboard. Only a complete code is
 * handed over, and the keyboard goes away each time the four cells are full.
 */
function ResetCodeInput({ onComplete }: { readonly onComplete: (code: string) => void }) {
  const l10n = useAppLocalizations()
  const [typed, setTyped] = useState('')
  // A counter and not a flag, so that the effect below runs for each completion: filling the cells
  // gives 1, and correcting a digit to complete them again gives 2. A flag already true would not
  // change and the effect would be skipped.
  const [completions, setCompletions] = useState(0)
  const cells = useRef<HTMLElement>(null)

  // After the control has moved its own focus for the last digit.
  useEffect(() => {
    const focused = document.activeElement
    // The zero check skips the run on mount, and the `contains` check leaves the focus alone when
    // it has moved outside the cells. Blurring the focused input is what closes an on-screen
    // keyboard.
    if (completions > 0 && focused instanceof HTMLElement && cells.current?.contains(focused)) focused.blur()
  }, [completions])

  // `validateChar` is what keeps non-digits out; `inputMode` and `pattern` only suggest a
  // keyboard. The index starts at 0, so adding 1 labels the cells 1 to 4 for screen readers.
  return (
    <MuiOtpInput
      ref={cells}
      length={resetCodeLength}
      value={typed}
      onChange={setTyped}
      onComplete={(code) => {
        onComplete(code)
        setCompletions((count) => count + 1)
      }}
      validateChar={(character) => /^[0-9]$/.test(character)}
      sx={{ justifyContent: 'center', gap: 2 }}
      TextFieldsProps={(index) => ({
        sx: { ...fieldBoxSx, width: codeCellWidth },
        slotProps: {
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            'aria-label': `${l10n.auth_input_verify_code} ${index + 1}`,
          },
        },
      })}
    />
  )
}
