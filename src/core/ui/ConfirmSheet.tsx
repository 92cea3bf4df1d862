/*
 * Shows a question inside a bottom sheet and closes that sheet on either answer. Only the
 * confirming button runs the callback, and the sheet is closed without a result, so the callback
 * is how the caller learns of the answer.
 */
import Button from '@mui/material/Button'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'
import { AppPageFrame } from './AppPageFrame'
import { useBottomSheet } from './sheetContexts'

interface ConfirmSheetProps {
  readonly message: string
  readonly onConfirm: () => unknown
}

/** A message with a green "Yes" that confirms and a grey "No" that only closes. */
export function ConfirmSheet({ message, onConfirm }: ConfirmSheetProps) {
  const l10n = useAppLocalizations()
  const sheet = useBottomSheet()
  return (
    <AppPageFrame>
      <Typography variant="body1" sx={{ textAlign: 'center', py: 1, whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Button
        fullWidth
        sx={{ color: appColors.green }}
        onClick={() => {
          // Started but not awaited: if it returns a promise, the sheet closes while that work is
          // still running.
          void onConfirm()
          sheet.close()
        }}
      >
        {l10n.g_button_yes}
      </Button>
      <Button fullWidth sx={{ color: appColors.grey }} onClick={() => sheet.close()}>
        {l10n.g_button_no}
      </Button>
    </AppPageFrame>
  )
}
