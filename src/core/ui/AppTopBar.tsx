/*
 * Lays out a sticky bar in three grid columns: the back button, the title and the trailing
 * actions. The two outer columns share the free width equally, which centres the title on the bar
 * rather than in the space left over. The back button asks the stack navigator to pop and does not
 * wait for the outcome.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack'
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { useStackNavigator } from '../navigation/NavigatorContext'
import { appColors } from './appColors'

/** The width of one app-bar action, kept free opposite the back button. */
export const appBarActionWidth = 48

interface AppTopBarProps {
  readonly title: string
  /** A back button that pops the page. */
  readonly showBack?: boolean
  readonly actions?: ReactNode
}

/** The white app bar of every page, its title centred. */
export function AppTopBar({ title, showBack = false, actions }: AppTopBarProps) {
  const l10n = useAppLocalizations()
  const navigator = useStackNavigator()
  // Given actions win. Without them, a page with a back button gets an empty box of 48 on the
  // right, so that a long title cannot squeeze that column to nothing and slide off centre. With
  // neither, both sides are empty and already balanced.
  const trailing = actions ?? (showBack ? <Box sx={{ width: appBarActionWidth }} /> : null)
  return (
    <AppBar position="sticky" elevation={0} sx={{ backgroundColor: appColors.white, color: appColors.darkGrey }}>
      <Toolbar sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', px: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          {showBack && (
            <IconButton aria-label={l10n.g_back} onClick={() => void navigator.pop()} sx={{ color: appColors.darkGrey }}>
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        <Typography variant="h2" component="h1" noWrap sx={{ textAlign: 'center' }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{trailing}</Box>
      </Toolbar>
    </AppBar>
  )
}
