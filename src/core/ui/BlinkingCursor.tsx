import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** Half a second to fade out, half a second to fade in. */
export const cursorBlinkHalfPeriodMs = 500

const fade = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`

/** Its text fading out and in without end. */
export function BlinkingCursor({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{ animation: `${fade} ${cursorBlinkHalfPeriodMs}ms linear infinite alternate` }}
    >
      {children}
    </Box>
  )
}
