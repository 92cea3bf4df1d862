/*
 * Draws three concentric discs, 90, 80 and 70 pixels wide, with a pulsing dot centred over them.
 * The two larger, translucent discs share one timing but grow by different keyframes, while the
 * smallest, opaque one stays still. Later elements paint over earlier ones, so the order runs from
 * the largest disc to the dot.
 */
import Box from '@mui/material/Box'
import { alpha, keyframes } from '@mui/material/styles'
import { appColors } from './appColors'
import { PulseDot } from './PulseDot'

export const radarSize = 90
export const radarStep = 10
export const radarHalfPeriodMs = 1000
export const radarDiscOpacity = 0.38
export const radarDotOpacity = 0.5

// Both run forward and back: the outer disc grows 1 to 2 in two equal steps;
// the middle one holds still for the first half, then grows to 1.5.
const outerScale = keyframes`
  from { transform: scale(1); }
  to { transform: scale(2); }
`
const middleScale = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(1); }
  100% { transform: scale(1.5); }
`

/**
 * Centres itself by negative margins (90 wide gives -45px) because the animation owns `transform`
 * and would override a centring translate. Its parent must be positioned.
 */
function Disc({ diameter, color, animation }: { diameter: number; color: string; animation?: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width: diameter,
        height: diameter,
        ml: `${-diameter / 2}px`,
        mt: `${-diameter / 2}px`,
        overflow: 'hidden',
        borderRadius: '50%',
        animation,
      }}
    >
      <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: color }} />
    </Box>
  )
}

/** The finding-opponent radar: stacked discs and a pulse at their centre. */
export function RadarPulse() {
  const faint = alpha(appColors.darkGrey, radarDiscOpacity)
  // One direction takes 1000 ms, so the full swell and return takes 2000 ms.
  const cycle = `${radarHalfPeriodMs}ms linear infinite alternate`
  return (
    <Box sx={{ position: 'relative', height: radarSize }}>
      <Disc diameter={radarSize} color={faint} animation={`${outerScale} ${cycle}`} />
      <Disc diameter={radarSize - radarStep} color={faint} animation={`${middleScale} ${cycle}`} />
      <Disc diameter={radarSize - 2 * radarStep} color={appColors.darkGrey} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PulseDot color={alpha(appColors.white, radarDotOpacity)} diameter={radarSize - radarStep} />
      </Box>
    </Box>
  )
}
