import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

/** Out of sight but read by screen readers: the common clip-to-one-pixel rule. */
export const hiddenFromSight = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const

/**
 * Words for what a colour or a picture shows, for screen readers only. The
 * spaces around it keep it apart from the visible words in a control's name;
 * on screen they collapse away, since the words themselves take no room.
 */
export function ScreenReaderText({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {' '}
      <Box component="span" sx={hiddenFromSight}>
        {children}
      </Box>{' '}
    </>
  )
}

/**
 * A polite live region, out of sight. Mount it with its page and change only
 * its text: a region that appears together with its text is often not read.
 */
export function LiveRegion({ text }: { readonly text: string }) {
  return (
    <Box role="status" aria-live="polite" aria-atomic="true" sx={hiddenFromSight}>
      {text}
    </Box>
  )
}
