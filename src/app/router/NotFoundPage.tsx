/*
 * Draws a centred heading and one button that takes the user to the auth route.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../core/l10n/LocalizationsScope'
import { AppButton } from '../../core/ui/AppButton'
import { AppPageFrame } from '../../core/ui/AppPageFrame'
import { useNavigator } from './useNavigator'

export const notFoundButtonWidth = 220

/** A path the app does not know: says so and offers the way to the start. */
export function NotFoundPage() {
  const l10n = useAppLocalizations()
  // resetTo leaves the auth route as the single stack entry, so the unknown path is not kept below
  // it as a page to go back to.
  const navigator = useNavigator()
  return (
    <AppPageFrame>
      <Box
        component="main"
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}
      >
        <Typography variant="h1">{l10n.g_page_not_found}</Typography>
        <AppButton text={l10n.g_go_to_start} width={notFoundButtonWidth} onPressed={() => void navigator.resetTo('/auth')} />
      </Box>
    </AppPageFrame>
  )
}
