import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { appColors } from './appColors'
import { lowerLightness } from './lowerLightness'

export const pathButtonWidth = 70
export const pathButtonShapeHeight = 50
export const pathButtonDepth = 8
export const pathButtonLightnessDrop = 0.1
/** Elliptical corners, so each shape reads as an oval. */
export const pathButtonRadius = '100px / 70px'

export interface PracticePathButtonProps {
  readonly icon: ReactNode
  /** The left offset on the study path. */
  readonly indent: number
  /** None: the button cannot be tapped. */
  readonly onTap?: () => void
  readonly color?: string
  readonly label?: string
}

/** A raised oval on the study path: the coloured shape over a darker one 8 lower. */
export function PracticePathButton({ icon, indent, onTap, color = appColors.green, label }: PracticePathButtonProps) {
  const shape = {
    position: 'absolute',
    left: 0,
    width: pathButtonWidth,
    height: pathButtonShapeHeight,
    borderRadius: pathButtonRadius,
  } as const
  return (
    <Box sx={{ ml: `${indent}px`, mb: `${pathButtonDepth}px` }}>
      <ButtonBase
        aria-label={label}
        disabled={!onTap}
        onClick={onTap}
        sx={{ position: 'relative', width: pathButtonWidth, height: pathButtonShapeHeight + pathButtonDepth, borderRadius: pathButtonRadius }}
      >
        <Box sx={{ ...shape, top: pathButtonDepth, backgroundColor: lowerLightness(color, pathButtonLightnessDrop) }} />
        <Box
          data-testid="path-button-face"
          sx={{ ...shape, top: 0, backgroundColor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', color: appColors.white }}
        >
          {icon}
        </Box>
      </ButtonBase>
    </Box>
  )
}
