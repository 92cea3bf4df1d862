import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../../core/ui/AppButton'
import { appColors } from '../../../../core/ui/appColors'
import { useVerdict, type CheckVerdict } from './useCheckStep'

export const rightPanelColor = '#D9FFBE'
export const wrongPanelColor = '#F4D4CF'

interface AnswerCheckBarProps {
  readonly verdict: CheckVerdict
  /** Shown under a wrong verdict. */
  readonly solution: string
  /** CHECK, then CONTINUE or "Got It.". */
  readonly action: () => void
  /** For CHECK only; the panel's button stays live and the view decides whether it acts. */
  readonly enabled?: boolean
}

/** CHECK under the answers; after it, the verdict panel with the solution and the way on. */
export function AnswerCheckBar({ verdict, solution, action, enabled = true }: AnswerCheckBarProps) {
  const texts = useAppLocalizations()
  const given = useVerdict(verdict)
  const checked = given !== null
  const correct = given === true
  const solutionText = correct ? '' : solution
  if (!checked) {
    return (
      <Box sx={{ px: 3, pb: 3, pt: 1 }}>
        <AppButton text={texts.g_check} color={appColors.green} enabled={enabled} onPressed={action} />
      </Box>
    )
  }
  return (
    <Box
      role="region"
      aria-live="polite"
      aria-label={correct ? texts.practice_workout_correct_hint : texts.practice_workout_correct_solution}
      data-verdict={correct ? 'right' : 'wrong'}
      sx={{ backgroundColor: correct ? rightPanelColor : wrongPanelColor, px: 3, pt: 3, pb: 3, display: 'flex', flexDirection: 'column' }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: correct ? appColors.green : appColors.deepOrange }}>
        {correct ? texts.practice_workout_correct_hint : texts.practice_workout_correct_solution}
      </Typography>
      <Typography sx={{ mt: 2, minHeight: '1.5em', color: appColors.darkGrey }}>{solutionText}</Typography>
      <Box sx={{ mt: 4 }}>
        <AppButton
          text={correct ? texts.g_continue : texts.g_got_it}
          color={correct ? appColors.green : appColors.deepOrange}
          onPressed={action}
        />
      </Box>
    </Box>
  )
}
