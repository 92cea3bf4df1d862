import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

export const authColumnMaxWidth = 420

/** The narrow centred column every view of the auth page is laid out in. */
export function AuthFormColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ width: '100%', maxWidth: authColumnMaxWidth, mx: 'auto', px: 3, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {children}
    </Box>
  )
}
