import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import InputBase from '@mui/material/InputBase'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppLocalizations } from '../l10n/LocalizationsScope'
import { appColors } from './appColors'
import { AppPageFrame } from './AppPageFrame'
import { useBottomSheet } from './sheetContexts'
import { keepWholeNumberDigits, readWholeNumber } from './wholeNumberInput'

export const numberInputFontSize = 21

/**
 * Asks for a whole number inside a bottom sheet (open it with
 * `showAppBottomSheet`): it takes digits only, and "CONFIRM" closes the sheet
 * with the number, or null when nothing was typed.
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
          onChange={(event) => setText(keepWholeNumberDigits(text, event.target.value))}
          inputProps={{ inputMode: 'numeric', 'aria-label': title, style: { textAlign: 'center', fontSize: numberInputFontSize } }}
        />
        <Button onClick={() => sheet.close(value)} sx={{ color: appColors.readableBlue, fontWeight: 700 }}>
          {l10n.g_confirm}
        </Button>
      </Box>
    </AppPageFrame>
  )
}
