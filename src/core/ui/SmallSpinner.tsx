import CircularProgress from '@mui/material/CircularProgress'
import { appColors } from './appColors'

export const smallSpinnerSize = 20

/** The small blue spinner of list pages' app bars and of uploads. */
export function SmallSpinner() {
  return <CircularProgress size={smallSpinnerSize} sx={{ color: appColors.blue }} />
}
