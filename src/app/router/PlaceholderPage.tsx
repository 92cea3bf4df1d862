import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ComponentType } from 'react'

/** Stands in for a page that is not built yet; it shows the page's name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function placeholderPage(pageName: string): ComponentType<any> {
  function Placeholder() {
    return (
      <Box component="main" sx={{ p: 3 }}>
        <Typography variant="h2">{pageName}</Typography>
      </Box>
    )
  }
  Placeholder.displayName = pageName
  return Placeholder
}
