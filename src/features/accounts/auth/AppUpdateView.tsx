/*
 * Draws the update request as a centred message with one or two choices below it. The component
 * holds no state and closes nothing itself: both presses go to the caller's callbacks, and the
 * skip link exists only when onSkip is passed.
 */
import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { AuthFormColumn } from './AuthFormColumn'
import { AuthFormHeader } from './AuthFormHeader'

interface AppUpdateViewProps {
  /**
   * Line breaks in the text are kept by 'pre-line', so a message of two lines is drawn as two,
   * while runs of spaces collapse into one.
   */
  readonly message: string
  readonly onUpdate: () => void
  /** Only an optional update can be skipped. */
  readonly onSkip?: () => void
}

/** Asks for the newer build; the view stays after the link is opened. */
export function AppUpdateView({ message, onUpdate, onSkip }: AppUpdateViewProps) {
  // Supplies the header and button texts; the message comes ready from the caller.
  const l10n = useAppLocalizations()
  return (
    <AuthFormColumn>
      <AuthFormHeader header={l10n.auth_header_update} withLogo={false} />
      <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <AppButton text={l10n.auth_button_update} onPressed={onUpdate} />
      {onSkip && (
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={onSkip}
          sx={(theme) => ({ ...theme.typography.button, color: appColors.readableGrey, alignSelf: 'center', py: 1 })}
        >
          {l10n.auth_button_skip}
        </Link>
      )}
    </AuthFormColumn>
  )
}
