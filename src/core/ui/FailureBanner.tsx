import Typography from '@mui/material/Typography'
import type { Failure } from '../failure/Failure'
import { failureText } from '../failure/failureMessage'
import { appColors } from './appColors'
import { appLineHeight } from './appFonts'

export const failureBannerGap = 16

/**
 * The failure's text centred in the error colour: its own message, else the
 * text of its kind, so no failure leaves the page without a word.
 */
export function FailureBanner({ failure }: { readonly failure: Failure }) {
  return (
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
}
