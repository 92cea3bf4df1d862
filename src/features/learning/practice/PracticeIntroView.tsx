import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useEffectEvent } from 'react'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import type { Attachment } from '../../../data/models/Attachment'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import { answerBottomSpace } from './questions/QuestionViewProps'
import { SpeakerButton } from './SpeakerButton'

interface PracticeIntroViewProps {
  readonly content: string | null
  readonly audio: Attachment | null
  readonly image: Attachment | null
  readonly onStart: () => void
  readonly onSound: (params: PlaySoundParams) => void
  readonly firstStart: boolean
}

/** The practice's reading before its questions: picture, text read aloud, START. */
export function PracticeIntroView({ content, audio, image, onStart, onSound, firstStart }: PracticeIntroViewProps) {
  const texts = useAppLocalizations()
  const text = content ?? texts.practice_workout_start_hint
  const imageUrl = image?.url ?? ''
  const audioUrl = audio?.url ?? ''
  const sound: PlaySoundParams = { text, path: audioUrl === '' ? null : audioUrl, speak: true }
  const playIntro = useEffectEvent(() => onSound(sound))
  useEffect(() => playIntro(), [text, audioUrl])

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {imageUrl !== '' && <img src={imageUrl} alt="" style={{ width: '100%', borderRadius: 16, display: 'block' }} />}
        <Box>
          <SpeakerButton label={texts.practice_workout_listen} onPressed={() => onSound(sound)} />
        </Box>
        <Typography sx={{ fontSize: 18, color: appColors.darkGrey, whiteSpace: 'pre-line' }}>{text}</Typography>
        <Box sx={{ minHeight: answerBottomSpace }} />
      </Box>
      <Box sx={{ p: 3 }}>
        <AppButton
          text={firstStart ? texts.g_start : texts.practice_workout_back_to_practice_button}
          color={appColors.green}
          onPressed={onStart}
        />
      </Box>
    </Box>
  )
}
