/*
 * Draws the heading of an auth form with an optional logo over it; the text is an h1 element in
 * the h2 style, so its rank for assistive technology does not depend on its size.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'

/**
 * In pixels; the width follows from the image's proportions.
 */
export const authLogoHeight = 50
export const authLogoPath = '/res/image/img_logo.png'

interface AuthFormHeaderProps {
  readonly header: string
  /**
   * Shown when left out.
   */
  readonly withLogo?: boolean
}

/** The form's header line, with the logo above it. */
export function AuthFormHeader({ header, withLogo = true }: AuthFormHeaderProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {withLogo && <Box component="img" src={authLogoPath} alt="" sx={{ height: authLogoHeight }} />}
      <Typography variant="h2" component="h1" sx={{ textAlign: 'center' }}>
        {header}
      </Typography>
    </Box>
  )
}
