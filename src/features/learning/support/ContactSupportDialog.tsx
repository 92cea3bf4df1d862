/*
 * Shows the support text with the phone number, a button to close and a button to dial. The dialog
 * keeps no state of its own: the parent owns `open` and has to set it to false in `onClose`. That
 * one callback serves the close button, the dialog's own dismissal and the back press alike.
 */
import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogTitle from '@mui/material/DialogTitle'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { useBackDismiss } from '../../../core/navigation/useBackDismiss'
import { appColors } from '../../../core/ui/appColors'

/**
 * Pixels, joined with "px" where they are used: MUI multiplies a bare number in `px` or `py` by
 * the theme spacing, so 40 would become 320px at the default spacing of 8.
 */
export const supportContentPaddingX = 40
export const supportContentPaddingY = 24

interface ContactSupportDialogProps {
  readonly open: boolean
  readonly supportPhone: string
  readonly onClose: () => void
  /** Asks the device to dial; the dialog stays open. */
  readonly onContact: () => void
}

/** How to reach support, with a button that dials the support number. */
export function ContactSupportDialog({ open, supportPhone, onClose, onContact }: ContactSupportDialogProps) {
  const l10n = useAppLocalizations()
  // A back press closes the dialog before it may leave the page.
  useBackDismiss(open, onClose)
  // `pre-line` keeps the line breaks of the localized text, which HTML would otherwise collapse
  // into spaces.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="contact-support-title">
      <DialogTitle id="contact-support-title">{l10n.contact_support_title}</DialogTitle>
      <DialogContent sx={{ px: `${supportContentPaddingX}px`, py: `${supportContentPaddingY}px` }}>
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
          {l10n.contact_support_content(supportPhone)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.contact_support_close_button}</Button>
        <Button onClick={onContact} sx={{ color: appColors.green }}>
          {l10n.contact_support_contact_button}
        </Button>
      </DialogActions>
    </Dialog>
  )
}
