/*
 * Draws the strip above a practice: a close button, a progress track with a round thumb, and a
 * back button when a handler for it is given. One percentage, derived from the two counts, drives
 * both the fill and the thumb's offset, so they move together. The component keeps no state of its
 * own.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded'
import CloseRounded from '@mui/icons-material/CloseRounded'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import LinearProgress from '@mui/material/LinearProgress'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'

export const practiceTopBarHeight = 70
const trackThickness = 16
/**
 * A radius of 9 makes the thumb 18 high on a track of 16, so its top offset is 16 / 2 - 9 = -1 and
 * it sticks out by one pixel above and below. The test of this bar spells out the 9, so change
 * both together.
 */
const thumbRadius = 9

interface PracticeTopBarProps {
  /**
   * Expected to lie between 0 and questions; the percentage is not clamped.
   */
  readonly answered: number
  readonly questions: number
  /** Absent on the intro. */
  readonly onBack: (() => void) | null
  readonly onClose: () => void
}

/** Close, the progress through the questions, and the way back to the intro. */
export function PracticeTopBar({ answered, questions, onBack, onClose }: PracticeTopBarProps) {
  const texts = useAppLocalizations()
  // With 1 of 4 this is 25, and the thumb's left edge lands at 25% - 9px, which puts its centre on
  // the end of the fill.
  const done = questions === 0 ? 0 : (answered / questions) * 100
  return (
    <Box sx={{ height: practiceTopBarHeight, display: 'flex', alignItems: 'flex-end', backgroundColor: appColors.white, px: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', height: 50, py: 1, boxSizing: 'content-box' }}>
        <IconButton aria-label={texts.g_close} onClick={onClose}>
          <CloseRounded sx={{ color: appColors.darkGrey }} />
        </IconButton>
        <Box sx={{ flex: 1, position: 'relative', mx: 1 }}>
          <LinearProgress
            variant="determinate"
            value={done}
            aria-label={texts.a11y_practice_progress}
            aria-valuetext={`${answered} / ${questions}`}
            sx={{
              height: trackThickness,
              borderRadius: trackThickness / 2,
              backgroundColor: appColors.grey,
              // The thumb jumps to the new answer count, so the green part does too.
              '& .MuiLinearProgress-bar': { backgroundColor: appColors.green, borderRadius: trackThickness / 2, transition: 'none' },
            }}
          />
          {/* The thumb marks the end of the done part: at the start of the track before the first answer. */}
          <Box
            data-progress-thumb
            style={{ left: `calc(${done}% - ${thumbRadius}px)` }}
            sx={{
              position: 'absolute',
              top: trackThickness / 2 - thumbRadius,
              width: thumbRadius * 2,
              height: thumbRadius * 2,
              borderRadius: '50%',
              backgroundColor: appColors.green,
            }}
          />
        </Box>
        {onBack !== null && (
          <IconButton aria-label={texts.g_back} onClick={onBack}>
            <ArrowBackRounded sx={{ color: appColors.darkGrey }} />
          </IconButton>
        )}
      </Box>
    </Box>
  )
}
