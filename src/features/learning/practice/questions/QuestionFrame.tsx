import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode, Ref } from 'react'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import { answerBottomSpace } from './QuestionViewProps'

interface QuestionFrameProps {
  readonly children: ReactNode
  /** The bottom bar: CHECK and the verdict panel, or CONTINUE. */
  readonly bar: ReactNode
  readonly scrollRef?: Ref<HTMLDivElement>
}

/** A question's scrolling column over its bottom bar. */
export function QuestionFrame({ children, bar, scrollRef }: QuestionFrameProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={scrollRef} sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2 }}>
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
