/*
 * Draws a page that can close itself with two different values. DONE pops with true at once, while
 * ASK opens a confirm dialog and pops with 'confirmed' only from the dialog's callback. The home
 * page awaits its push and prints the value it gets as text, which tells the two ways apart.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useStackNavigator } from '../core/navigation/NavigatorContext'
import { AppButton } from '../core/ui/AppButton'
import { AppPageFrame } from '../core/ui/AppPageFrame'
import { AppSecondaryButton } from '../core/ui/AppSecondaryButton'
import { AppTopBar } from '../core/ui/AppTopBar'
import { useSheets } from '../core/ui/sheetContexts'
import { showConfirmDialog } from '../core/ui/showConfirmDialog'
import type { HarnessDetailArgs, HarnessRouteArgs } from './harnessRoutes'

export function HarnessDetailPage({ args }: { readonly args: HarnessDetailArgs }) {
  const navigator = useStackNavigator<HarnessRouteArgs>()
  const sheets = useSheets()
  return (
    <AppPageFrame>
      <AppTopBar title={args.title} showBack />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>Detail of {args.title}</Typography>
        <AppButton text="DONE" onPressed={() => void navigator.pop(true)} />
        <AppSecondaryButton text="ASK" onPressed={() => showConfirmDialog(sheets, 'Leave this page?', () => navigator.pop('confirmed'))} />
      </Box>
    </AppPageFrame>
  )
}
