/*
 * Draws a localized "or" caption between two short grey lines, centred as a row.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

/**
 * In pixels, for each of the two lines.
 */
export const orLineWidth = 48

function Line() {
  // The height is the string '1px' because MUI's sx reads a bare 1 as a fraction, which would mean
  // 100%.
  return <Box sx={{ width: orLineWidth, height: '1px', backgroundColor: appColors.grey }} />
}

/** "OR" between two short lines. */
export function AuthOrDivider() {
  const l10n = useAppLocalizations()
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
      <Line />
      <Typography variant="caption">{l10n.auth_or}</Typography>
      <Line />
    </Box>
  )
}
