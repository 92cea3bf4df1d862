import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../core/l10n/LocalizationsScope'
import { AppButton } from '../../core/ui/AppButton'
import { appColors } from '../../core/ui/appColors'
import { AppPageFrame } from '../../core/ui/AppPageFrame'
import { retryButtonWidth } from '../../core/ui/FailureBanner'

interface PageLoadFailureViewProps {
  readonly onRetry: () => void
  /** Offered only when there is a page to go back to. */
  readonly onBack?: () => void
  /** What went wrong; the no-connection text when not given. */
  readonly message?: string
  /** The page's main region, or a plain box when it stands for one part of a page. */
  readonly component?: 'main' | 'div'
}

/** A page whose code could not be downloaded: the no-connection text and a way to try again. */
export function PageLoadFailureView({ onRetry, onBack, message, component = 'main' }: PageLoadFailureViewProps) {
  const l10n = useAppLocalizations()
  return (
    <AppPageFrame>
      <Box
        component={component}
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}
      >
        <Typography role="alert" variant="body1" sx={{ color: appColors.deepOrange, textAlign: 'center' }}>
          {message ?? l10n.error_no_connection}
        </Typography>
        {onBack && <AppButton text={l10n.g_back} width={retryButtonWidth} onPressed={onBack} />}
        <AppButton text={l10n.g_retry} width={retryButtonWidth} onPressed={onRetry} />
      </Box>
    </AppPageFrame>
  )
}
