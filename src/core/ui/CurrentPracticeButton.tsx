/*
 * Stacks a moving copy of the icon over an ordinary path button. The button below supplies the
 * shape, the label and keyboard access; the copy above is hidden from assistive technology and
 * only bobs. Both must use the same indent and shape size, or the icon would float beside its
 * oval.
 */
import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import { easeInOut } from './animationCurves'
import { appColors } from './appColors'
import { pathButtonShapeHeight, pathButtonWidth, PracticePathButton, type PracticePathButtonProps } from './PracticePathButton'

export const bobRiseMs = 600
export const bobFallMs = 400
export const bobHeight = 20
export const floatingIconSize = 40

/**
 * The point in the cycle, in percent, where the icon is highest: 600 / (600 + 400) * 100 = 60.
 */
const riseShare = (bobRiseMs / (bobRiseMs + bobFallMs)) * 100

// Each keyframe interval takes the ease-in-out curve: up in 600 ms, down in 400 ms.
const bob = keyframes`
  0% { transform: translateY(0); animation-timing-function: ${easeInOut}; }
  ${riseShare}% { transform: translateY(-${bobHeight}px); animation-timing-function: ${easeInOut}; }
  100% { transform: translateY(0); }
`

/** The next practice: a blue path button with its icon lifting out of it and sinking back. */
export function CurrentPracticeButton({ icon, indent, onTap, color = appColors.blue, label }: PracticePathButtonProps) {
  // The lower icon is painted in the button's own colour so that it vanishes into the face. The
  // overlay covers that face and would swallow clicks, hence its own onClick.
  return (
    <Box sx={{ position: 'relative', width: 'fit-content' }}>
      <PracticePathButton icon={<Box sx={{ color, display: 'flex' }}>{icon}</Box>} indent={indent} onTap={onTap} color={color} label={label} />
      <Box
        aria-hidden="true"
        onClick={onTap}
        sx={{
          position: 'absolute',
          top: 0,
          left: indent,
          width: pathButtonWidth,
          height: pathButtonShapeHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: appColors.white,
          fontSize: floatingIconSize,
          cursor: onTap ? 'pointer' : 'default',
          '& svg': { fontSize: floatingIconSize },
          animation: `${bob} ${bobRiseMs + bobFallMs}ms infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {icon}
      </Box>
    </Box>
  )
}
