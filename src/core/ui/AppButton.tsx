import Button from '@mui/material/Button'
import CircularProgress from '@mui/material/CircularProgress'
import { appColors } from './appColors'

export const appButtonHeight = 56
export const appButtonRadius = 16
export const appButtonSpinnerSize = 24

interface AppButtonProps {
  readonly text: string
  readonly onPressed: () => void
  /** While true the button spins and ignores presses. */
  readonly loading?: boolean
  readonly enabled?: boolean
  readonly color?: string
  /** The full width when absent. */
  readonly width?: number
}

/** The main button: raised, rounded, white text; grey and deaf to presses when not enabled. */
export function AppButton({ text, onPressed, loading = false, enabled = true, color = appColors.blue, width }: AppButtonProps) {
  const fill = enabled ? color : appColors.grey
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      aria-busy={loading}
      onClick={() => {
        if (enabled && !loading) onPressed()
      }}
      sx={{
        width: width ?? '100%',
        minWidth: 0,
        height: appButtonHeight,
        borderRadius: `${appButtonRadius}px`,
        backgroundColor: fill,
        color: appColors.white,
        '&:hover': { backgroundColor: fill },
        '&.Mui-disabled': { backgroundColor: fill, color: appColors.white },
      }}
    >
      {loading ? <CircularProgress size={appButtonSpinnerSize} sx={{ color: appColors.white }} aria-label={text} /> : text}
    </Button>
  )
}
