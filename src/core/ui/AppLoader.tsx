import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'

export const loaderBoxSize = 200
export const loaderStrokeWidth = 4
export const loaderIndicatorSize = 40

// The indicator's thickness is measured in its 44-unit drawing box.
const thickness = (loaderStrokeWidth * 44) / loaderIndicatorSize

/** The indeterminate green indicator of the page loader and the list-end loader. */
export function LoaderIndicator() {
  const l10n = useAppLocalizations()
  return <CircularProgress aria-label={l10n.g_loading} size={loaderIndicatorSize} thickness={thickness} sx={{ color: appColors.green }} />
}

/** The whole-page loader: the indicator centred in a centred 200 x 200 box. */
export function AppLoader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{ width: loaderBoxSize, height: loaderBoxSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <LoaderIndicator />
      </Box>
    </Box>
  )
}
