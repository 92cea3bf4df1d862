/*
 * Lays out one entry as a row: a fixed-size image and a column with title, hint and button. The
 * image has an empty alternative text, so screen readers skip it and rely on the title. The text
 * column may shrink below its content's width, while the image may not.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { AppSecondaryButton } from './AppSecondaryButton'

export const dashboardCardImageSize = 96
/**
 * Longer hints are cut with an ellipsis after this many lines. The clamp needs the -webkit-box
 * display, the vertical orientation and the hidden overflow together.
 */
export const dashboardCardHintLines = 3

interface DashboardCardProps {
  /** The address of the card's image. */
  readonly image: string
  readonly title: string
  readonly hint: string
  readonly buttonText: string
  /**
   * Runs from the button only; the image and the texts do not react to a tap.
   */
  readonly onTap: () => void
}

/** One dashboard entry: its image beside the title, a short hint and a button; a divider below. */
export function DashboardCard({ image, title, hint, buttonText, onTap }: DashboardCardProps) {
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 2 }}>
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: dashboardCardImageSize, height: dashboardCardImageSize, objectFit: 'contain', flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="h2">{title}</Typography>
          <Typography
            variant="body1"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: dashboardCardHintLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {hint}
          </Typography>
          <AppSecondaryButton text={buttonText} onPressed={onTap} />
        </Box>
      </Box>
      <Divider />
    </Box>
  )
}
