/*
 * Lays out a fixed 110 by 80 tile whose coloured rim is no CSS border: the outer box is filled
 * with the colour, and its 2-pixel padding lets that show around the white inner box.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { appColors } from './appColors'

export const statTileWidth = 110
export const statTileHeight = 80
export const statTileRadius = 8
export const statTileBorder = 2
/**
 * 8 - 2 = 6, so the inner corners run parallel to the outer ones and the rim keeps its width in
 * the curve.
 */
export const statTileInnerRadius = statTileRadius - statTileBorder

interface StatTileProps {
  readonly color: string
  readonly title: string
  readonly value: string
  readonly icon: ReactNode
}

/** A small box in the colour: its title, then a white inner box with the icon and the value in the colour. */
export function StatTile({ color, title, value, icon }: StatTileProps) {
  // With `border-box` the padding counts inside the 110 by 80.
  return (
    <Box
      sx={{
        width: statTileWidth,
        height: statTileHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: color,
        borderRadius: `${statTileRadius}px`,
        p: `${statTileBorder}px`,
      }}
    >
      <Typography variant="h3" sx={{ color: appColors.white, textAlign: 'center', py: 0.5 }}>
        {title}
      </Typography>
      <Box
        sx={{
          flex: 1,
          backgroundColor: appColors.white,
          borderRadius: `${statTileInnerRadius}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          color,
        }}
      >
        {icon}
        <Typography variant="h3" sx={{ color }}>
          {value}
        </Typography>
      </Box>
    </Box>
  )
}
