import CircularProgress from '@mui/material/CircularProgress'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'

export const smallSpinnerSize = 20

/** The small blue spinner of list pages' app bars and of uploads. */
export function SmallSpinner() {
  const l10n = useAppLocalizations()
  return <CircularProgress aria-label={l10n.g_loading} size={smallSpinnerSize} sx={{ color: appColors.blue }} />
}
