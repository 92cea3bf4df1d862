/*
 * Shows an answer as it grows, with the cursor inside the same text element so that it follows the
 * last character, also onto a new line.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { appColors } from './appColors'
import { BlinkingCursor } from './BlinkingCursor'

export const typedAnswerFontSize = 21
export const typedAnswerHeight = 70
export const typedAnswerRadius = 16
export const typedAnswerSideGap = 16

/** The text typed so far in a pale grey box across the width, followed by a blinking "|". */
export function TypedAnswerText({ text }: { readonly text: string }) {
  // The height is a minimum, so a long answer makes the box taller; `pre-wrap` keeps typed spaces,
  // trailing ones too, and still wraps.
  return (
    <Box
      sx={{
        minHeight: typedAnswerHeight,
        mx: `${typedAnswerSideGap}px`,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appColors.paleGrey,
        borderRadius: `${typedAnswerRadius}px`,
      }}
    >
      <Typography
        sx={{ textAlign: 'center', fontSize: typedAnswerFontSize, fontWeight: 700, color: appColors.darkGrey, whiteSpace: 'pre-wrap' }}
      >
        {text}
        <BlinkingCursor>|</BlinkingCursor>
      </Typography>
    </Box>
  )
}
