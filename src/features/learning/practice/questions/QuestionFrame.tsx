import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useRef, type ReactNode, type Ref } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import { useFocusFirstControl } from '../../../../core/ui/useFocusFirstControl'
import { answerBottomSpace } from './QuestionViewProps'

interface QuestionFrameProps {
  readonly children: ReactNode
  /** The bottom bar: CHECK and the verdict panel, or CONTINUE. */
  readonly bar: ReactNode
  readonly scrollRef?: Ref<HTMLDivElement>
  /** False for a column whose parts keep their own distance from the sides. */
  readonly padded?: boolean
}

/** A question's scrolling column over its bottom bar; a new question takes the focus to its first control. */
export function QuestionFrame({ children, bar, scrollRef, padded = true }: QuestionFrameProps) {
  const frame = useRef<HTMLDivElement>(null)
  useFocusFirstControl(frame)
  return (
    <Box ref={frame} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={scrollRef} sx={{ flex: 1, overflowY: 'auto', px: padded ? 2 : 0, pt: 2 }}>
        {children}
        <Box sx={{ height: answerBottomSpace }} />
      </Box>
      {bar}
    </Box>
  )
}

/** In place of the answers of a question that came without any. */
export function NoAnswersText() {
  const texts = useAppLocalizations()
  return <Typography sx={{ color: appColors.deepOrange, textAlign: 'center' }}>{texts.practice_workout_no_answers}</Typography>
}
