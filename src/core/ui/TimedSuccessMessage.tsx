import Typography from '@mui/material/Typography'
import { useEffect, useState } from 'react'
import { appColors } from './appColors'

export const successMessageVisibleMs = 3000
export const successMessageGap = 16

/** A success line that hides itself three seconds after it first appears, and then takes no space. */
export function TimedSuccessMessage({ text }: { readonly text: string }) {
  const [visible, setVisible] = useState(true)
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), successMessageVisibleMs)
    return () => clearTimeout(timer)
  }, [])
  if (!visible) return null
  return (
    <Typography
      role="status"
      variant="body1"
      sx={{ color: appColors.successGreen, textAlign: 'center', my: `${successMessageGap}px` }}
    >
      {text}
    </Typography>
  )
}
