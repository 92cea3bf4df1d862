import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { appColors } from './appColors'
import { BlinkingCursor } from './BlinkingCursor'

export const typedAnswerFontSize = 21
export const typedAnswerRadius = 10

/** The text typed so far in a full-width light grey box, followed by a blinking "|". */
export function TypedAnswerText({ text }: { readonly text: string }) {
  return (
    <Box sx={{ width: '100%', backgroundColor: appColors.lightGrey, borderRadius: `${typedAnswerRadius}px`, p: 2 }}>
      <Typography
        sx={{ textAlign: 'center', fontSize: typedAnswerFontSize, fontWeight: 700, color: appColors.darkGrey, whiteSpace: 'pre-wrap' }}
      >
        {text}
        <BlinkingCursor>|</BlinkingCursor>
      </Typography>
    </Box>
  )
}
