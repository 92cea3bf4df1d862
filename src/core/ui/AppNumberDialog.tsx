import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'
import { AppPageFrame } from './AppPageFrame'
import { useBottomSheet } from './sheetContexts'
import { allowOnly, numberInputPattern } from './TextInputFormatter'

export const numberInputFontSize = 21

const keepNumber = allowOnly(numberInputPattern)

/** The text read as a whole number; null for anything else (a decimal point included). */
export function readWholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null
  const value = Number(text)
  return Number.isSafeInteger(value) ? value : null
}

/**
 * Asks for a whole number inside a bottom sheet (open it with
 * `showAppBottomSheet`): "CONFIRM" closes the sheet with the number, or null
 * when the text is not a whole number.
 */
export function AppNumberDialog({ title }: { readonly title: string }) {
  const l10n = useAppLocalizations()
  const sheet = useBottomSheet()
  const [text, setText] = useState('')
  const value = readWholeNumber(text)
  return (
    <AppPageFrame>
      <Typography variant="h2" sx={{ textAlign: 'center', mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InputBase
          autoFocus
          fullWidth
          value={text}
          onChange={(event) => setText(keepNumber(text, event.target.value))}
          inputProps={{ inputMode: 'decimal', 'aria-label': title, style: { textAlign: 'center', fontSize: numberInputFontSize } }}
        />
        <Button onClick={() => sheet.close(value)} sx={{ color: appColors.readableBlue, fontWeight: 700 }}>
          {l10n.g_confirm}
        </Button>
      </Box>
    </AppPageFrame>
  )
}
