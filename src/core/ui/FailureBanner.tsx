import Typography from '@mui/material/Typography'
import type { Failure } from '../failure/Failure'
import { appColors } from './appColors'
import { appLineHeight } from './appFonts'

export const failureBannerGap = 16

/**
 * The failure's own message, centred in the error colour; an empty line when
 * the failure carries none (the kind is not turned into a text here).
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
      {failure.message ?? ''}
    </Typography>
  )
}
