import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useState } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { CountdownController } from '../../../core/time/CountdownController'
import { resendCountdownMs, resendCountdownSuffix, resendSecondsLeft } from './resendCountdownSuffix'

/**
 * "Resend (02:00)" counting down from the moment the screen is shown; only
 * at the end can it be tapped, which resends and counts down again. Only this
 * row redraws while it counts, and its countdown stops when it goes away.
 */
export function ResendCodeRow({ onResend }: { readonly onResend: () => void }) {
  const l10n = useAppLocalizations()
  const [countdown] = useState(() => new CountdownController(resendCountdownMs))
  const [run, setRun] = useState(0)
  const [secondsLeft, setSecondsLeft] = useState(resendSecondsLeft(resendCountdownMs))

  useEffect(() => {
    countdown.start()
    let frame = 0
    const follow = () => {
      const seconds = resendSecondsLeft(countdown.remainingMs())
      setSecondsLeft(seconds)
      if (seconds > 0) frame = requestAnimationFrame(follow)
    }
    frame = requestAnimationFrame(follow)
    return () => {
      cancelAnimationFrame(frame)
      countdown.reset()
    }
  }, [countdown, run])

  const tappable = secondsLeft <= 0
  const resend = () => {
    onResend()
    setSecondsLeft(resendSecondsLeft(resendCountdownMs))
    setRun((count) => count + 1)
  }

  return (
    <ButtonBase disabled={!tappable} onClick={resend} sx={{ alignSelf: 'center', px: 2, py: 1, borderRadius: 1 }}>
      <Typography variant="h3" component="span" sx={{ color: tappable ? appColors.nearBlack : appColors.lightGrey }}>
        {l10n.auth_button_resend_verify_code(resendCountdownSuffix(secondsLeft))}
      </Typography>
    </ButtonBase>
  )
}
