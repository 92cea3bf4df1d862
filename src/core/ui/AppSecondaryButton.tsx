/*
 * Wraps a contained button that takes its height and corner radius from the main button's
 * constants, so both keep the same shape when those change.
 */
import Button from '@mui/material/Button'
import { appButtonHeight, appButtonRadius } from './AppButton'
import { appColors } from './appColors'

interface AppSecondaryButtonProps {
  readonly text: string
  readonly onPressed: () => void
  /**
   * Repeated for the hover state, which would otherwise switch to the contained button's own hover
   * colour.
   */
  readonly backgroundColor?: string
}

/** The main button's shape filled with the background colour, blue text, full width; always pressable. */
export function AppSecondaryButton({ text, onPressed, backgroundColor = appColors.white }: AppSecondaryButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        width: '100%',
        minWidth: 0,
        height: appButtonHeight,
        borderRadius: `${appButtonRadius}px`,
        backgroundColor,
        color: appColors.blue,
        '&:hover': { backgroundColor },
      }}
    >
      {text}
    </Button>
  )
}
