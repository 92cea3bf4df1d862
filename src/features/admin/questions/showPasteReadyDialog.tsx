/*
 * Shows a message in a dialog with one CLOSE button. The function opens the dialog through the
 * sheet controller, and the component inside takes its own controller from context to close
 * itself.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import type { SheetController } from '../../../core/ui/SheetController'
import { useBottomSheet } from '../../../core/ui/sheetContexts'

/**
 * Tells that a question waits to be pasted. Only CLOSE runs `onClose`, after
 * the dialog has gone; leaving the dialog any other way runs nothing.
 */
export function showPasteReadyDialog(sheets: SheetController, message: string, onClose: () => void): void {
  // The promise of `open` is dropped, so the caller goes on at once; `onClose` is the only way
  // back to it.
  void sheets.open<void>(() => <PasteReadyDialog message={message} onClose={onClose} />, 'dialog')
}

function PasteReadyDialog({ message, onClose }: { readonly message: string; readonly onClose: () => void }) {
  const l10n = useAppLocalizations()
  const dialog = useBottomSheet()
  return (
    <Box>
      <Typography variant="body1">{message}</Typography>
      <Typography variant="body1" aria-hidden>
        {'\u00a0'}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          sx={{ color: appColors.readableBlue, fontWeight: 700 }}
          onClick={() => {
            // Closing comes first, so whatever `onClose` opens or shows does not meet this dialog
            // still waiting to be closed.
            dialog.close()
            onClose()
          }}
        >
          {l10n.g_close}
        </Button>
      </Box>
    </Box>
  )
}
