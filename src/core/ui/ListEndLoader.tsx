import Box from '@mui/material/Box'
import { LoaderIndicator } from './AppLoader'

export const listEndLoaderHeight = 64

/** The loader's indicator in a low box after a list's last row while more rows load. */
export function ListEndLoader() {
  return (
    <Box sx={{ height: listEndLoaderHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoaderIndicator />
    </Box>
  )
}
