import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Failure } from '../failure/Failure'
import { failureText } from '../failure/failureMessage'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { AppButton } from './AppButton'
import { appColors } from './appColors'
import { appLineHeight } from './appFonts'

export const failureBannerGap = 16
export const retryButtonWidth = 220

/**
 * The failure's text centred in the error colour: its own message, else the
 * text of its kind, so no failure leaves the page without a word. With
 * `onRetry`, RETRY below it runs the failed operation again.
 */
export function FailureBanner({ failure, onRetry }: { readonly failure: Failure; readonly onRetry?: () => void }) {
  const l10n = useAppLocalizations()
  const banner = (
    <Typography
      role="alert"
      variant="body1"
      sx={{
        color: appColors.deepOrange,
        textAlign: 'center',
        my: `${failureBannerGap}px`,
        minHeight: `${appLineHeight}em`,
        whiteSpace: 'pre-line',
      }}
    >
      {failureText(failure)}
    </Typography>
  )
  if (!onRetry) return banner
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: `${failureBannerGap}px` }}>
      {banner}
      <AppButton text={l10n.g_retry} width={retryButtonWidth} onPressed={onRetry} />
    </Box>
  )
}
