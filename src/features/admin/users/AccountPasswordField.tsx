import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppPasswordField } from '../../../core/ui/AppPasswordField'
import { textFieldDefaultHeight } from '../../../core/ui/AppTextField'
import { fieldLabelGap } from '../../../core/ui/fieldStyles'

interface AccountPasswordFieldProps {
  readonly value: string | null
  /** Writes the password into the form copy, on each edit and when the form is saved. */
  readonly onText: (text: string) => void
}

/**
 * The password of a new account: hidden behind its eye, and marked as a new
 * password so that the browser offers to make one instead of filling in the
 * signed-in user's own.
 */
export function AccountPasswordField({ value, onText }: AccountPasswordFieldProps) {
  const l10n = useAppLocalizations()
  return (
    <Box>
      <Typography variant="h3" sx={{ mb: `${fieldLabelGap}px` }}>
        {l10n.teacher_submit_password_input}
      </Typography>
      <Box sx={{ minHeight: textFieldDefaultHeight }}>
        <AppPasswordField
          hint={l10n.teacher_submit_password_input}
          initialValue={value ?? ''}
          autoComplete="new-password"
          onChanged={onText}
          onSaved={onText}
        />
      </Box>
    </Box>
  )
}
