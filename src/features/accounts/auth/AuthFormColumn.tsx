import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

/** The narrow centred column every sign-in form is laid out in. */
export const authColumnMaxWidth = 420

export function AuthFormColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ width: '100%', maxWidth: authColumnMaxWidth, mx: 'auto', px: 3, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {children}
    </Box>
  )
}
