/*
 * Renders the end screen of a practice run from values its caller has already worked out; neither
 * the score nor the verdict is computed here. The passed flag picks the picture, its alternative
 * text and the colour of the score tile, so these three agree with each other. The seconds are
 * split for the time tile, and the button hands control back through onFinish.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded'
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { screenWidth } from '../../../core/ui/screenSize'
import { StatTile } from '../../../core/ui/StatTile'
import { useFocusFirstControl } from '../../../core/ui/useFocusFirstControl'

export const maxScore = 100

/** Minutes and seconds, neither padded: 65 seconds read 1:5. */
export function minutesAndSeconds(seconds: number): [number, number] {
  // Expects whole, non-negative seconds. 125 gives [2, 5], and 3600 gives [60, 0] because minutes
  // are not carried into hours.
  return [Math.floor(seconds / 60), seconds % 60]
}

interface PracticeResultViewProps {
  readonly percent: number
  readonly seconds: number
  readonly onFinish: () => void
  readonly busy: boolean
  /**
   * Decided by the caller: percent is not compared with a pass mark here, so both values must come
   * from the same run.
   */
  readonly passed: boolean
}

/** The end of a run: the score out of 100, the time, the pass or fail picture and FINISHED. */
export function PracticeResultView({ percent, seconds, onFinish, busy, passed }: PracticeResultViewProps) {
  const texts = useAppLocalizations()
  const scoreColor = passed ? appColors.green : appColors.deepOrange
  const picture = `res/image/${passed ? 'img_pass' : 'img_fail'}.png`
  // Used as both width and height: a screen width of 400 gives a square of 150.
  const side = screenWidth() / 2 - 50
  const view = useRef<HTMLDivElement>(null)
  // The ref is still null during the first render; React fills it when the Box mounts.
  useFocusFirstControl(view)
  const verdict = passed ? texts.a11y_practice_passed : texts.a11y_practice_failed
  return (
    <Box ref={view} sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="h1" sx={{ textAlign: 'center' }}>
        {texts.practice_workout_complete}
      </Typography>
      <Typography sx={{ mt: 4, fontSize: 18, color: appColors.darkGrey }}>{texts.practice_your_score_is_x(percent, maxScore)}</Typography>
      {/* The pass or fail the picture and the score's colour show, in words. */}
      <img src={picture} alt={verdict} width={side} height={side} style={{ marginTop: 16, objectFit: 'contain' }} />
      <Box sx={{ mt: 2, display: 'flex', gap: 4 }}>
        <StatTile
          color={appColors.blue}
          title={texts.practice_workout_time}
          value={texts.practice_workout_time_minute_second_x(...minutesAndSeconds(seconds))}
          icon={<AccessTimeRounded fontSize="small" />}
        />
        <StatTile
          color={scoreColor}
          title={texts.practice_workout_score}
          value={texts.practice_workout_score_from_x(percent, maxScore)}
          icon={<EmojiEventsRounded fontSize="small" />}
        />
      </Box>
      <Box sx={{ mt: 2, mb: 3, width: '100%' }}>
        <AppButton text={texts.g_finished} color={appColors.green} loading={busy} onPressed={onFinish} />
      </Box>
    </Box>
  )
}
