/*
 * Runs a purely CSS-driven pulse, with no timer or state, centred in the space its parent gives
 * it.
 */
import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import { easeInOut } from './animationCurves'

export const pulsePeriodMs = 1000

/**
 * The restart is not seen as a jump, since the disc ends transparent and begins at size zero.
 * Scaling leaves the layout box at full diameter, so neighbours stay put.
 */
const pulse = keyframes`
  from { transform: scale(0); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`

interface PulseDotProps {
  readonly color: string
  readonly diameter: number
  readonly periodMs?: number
}

/** A disc that grows from nothing to full size while fading out, every period. */
export function PulseDot({ color, diameter, periodMs = pulsePeriodMs }: PulseDotProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          backgroundColor: color,
          animation: `${pulse} ${periodMs}ms ${easeInOut} infinite`,
        }}
      />
    </Box>
  )
}
