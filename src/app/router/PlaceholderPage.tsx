import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'

/** Stands in for a page that is not built yet; it shows the page's name. */
export function PlaceholderView({ pageName }: { readonly pageName: string }) {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h2">{pageName}</Typography>
    </Box>
  )
}
