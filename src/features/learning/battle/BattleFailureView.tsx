/*
 * Shows the message of one failure in the centre of the page, with a single button under it that
 * hands control back to the caller through onBack.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { type Failure } from '../../../core/failure/Failure'
import { failureMessage } from '../../../core/failure/failureMessage'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'

/** The battle has stopped: what went wrong, and the way back to the battle menu. */
export function BattleFailureView({ failure, onBack }: { readonly failure: Failure; readonly onBack: () => void }) {
  const l10n = useAppLocalizations()
  // The pre-line setting keeps line breaks that are part of the message, which HTML would
  // otherwise collapse into spaces. The alert role lets assistive technology announce the text.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}>
      <Typography role="alert" variant="body1" sx={{ color: appColors.deepOrange, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {failureMessage(failure)}
      </Typography>
      <AppButton text={l10n.g_back} onPressed={onBack} />
    </Box>
  )
}
