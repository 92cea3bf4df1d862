import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../../core/ui/AppButton'
import { appColors } from '../../../../core/ui/appColors'
import { wrapLongWords } from '../../../../core/ui/appFonts'
import { LiveRegion } from '../../../../core/ui/ScreenReaderText'
import { useFocusFirstControl } from '../../../../core/ui/useFocusFirstControl'
import { useVerdict, type CheckVerdict } from './useCheckStep'

export const rightPanelColor = '#D9FFBE'
export const wrongPanelColor = '#F4D4CF'

const panelSx = (correct: boolean) =>
  ({ backgroundColor: correct ? rightPanelColor : wrongPanelColor, px: 3, pt: 3, pb: 3, display: 'flex', flexDirection: 'column' }) as const
const verdictSx = (correct: boolean) => ({ fontSize: 18, fontWeight: 700, color: correct ? appColors.green : appColors.deepOrange })
const solutionSx = { mt: 2, minHeight: '1.5em', color: appColors.darkGrey, ...wrapLongWords }
const wayOnSx = { mt: 4 }
const wayOnColor = (correct: boolean) => (correct ? appColors.green : appColors.deepOrange)

/** Once a panel's style rules are in the page they stay, for every later question. */
let verdictLooksInPage = false

/**
 * Both verdict panels, hidden and without texts, drawn with the first CHECK of a page life: their
 * style rules are then in place before the first verdict, which would otherwise wait for the page's
 * styles to be worked out afresh.
 */
function VerdictLooks() {
  useEffect(() => {
    verdictLooksInPage = true
  }, [])
  return (
    <Box hidden>
      {[true, false].map((correct) => (
        <Box key={String(correct)} sx={panelSx(correct)}>
          <Typography sx={verdictSx(correct)} />
          <Typography sx={solutionSx} />
          <Box sx={wayOnSx}>
            <AppButton text="" color={wayOnColor(correct)} onPressed={() => {}} />
          </Box>
        </Box>
      ))}
    </Box>
  )
}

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
  const panel = useRef<HTMLDivElement>(null)
  useFocusFirstControl(panel, checked)
  const verdictText = correct ? texts.practice_workout_correct_hint : texts.practice_workout_correct_solution
  return (
    <>
      {/* Mounted with the question, so the verdict is news to a screen reader when it appears. */}
      <LiveRegion text={checked ? [verdictText, solutionText].filter((part) => part !== '').join(' ') : ''} />
      {checked ? (
        <Box ref={panel} data-verdict={correct ? 'right' : 'wrong'} sx={panelSx(correct)}>
          <Typography sx={verdictSx(correct)}>{verdictText}</Typography>
          <Typography sx={solutionSx}>{solutionText}</Typography>
          <Box sx={wayOnSx}>
            <AppButton text={correct ? texts.g_continue : texts.g_got_it} color={wayOnColor(correct)} onPressed={action} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ px: 3, pb: 3, pt: 1 }}>
          <AppButton text={texts.g_check} color={appColors.green} enabled={enabled} onPressed={action} />
          {!verdictLooksInPage && <VerdictLooks />}
        </Box>
      )}
    </>
  )
}
