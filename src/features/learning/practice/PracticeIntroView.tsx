import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Failure } from '../../../core/failure/Failure'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { AppButton } from '../../../core/ui/AppButton'
import { appColors } from '../../../core/ui/appColors'
import { FailureBanner } from '../../../core/ui/FailureBanner'
import type { Attachment } from '../../../data/models/Attachment'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import { answerBottomSpace } from './questions/QuestionViewProps'
import { SpeakerButton } from './SpeakerButton'
import { wrapLongWords } from '../../../core/ui/appFonts'

/** The intro's sound: the practice's audio, else its text (or the start hint) spoken. */
export function introSound(content: string | null, audio: Attachment | null, startHint: string): PlaySoundParams {
  const audioUrl = audio?.url ?? ''
  return { text: content ?? startHint, path: audioUrl === '' ? null : audioUrl, speak: true }
}

interface PracticeIntroViewProps {
  readonly content: string | null
  readonly audio: Attachment | null
  readonly image: Attachment | null
  readonly onStart: () => void
  readonly onSound: (params: PlaySoundParams) => void
  readonly firstStart: boolean
  /** The practice could not be loaded: there is no run to start, only the load to try again. */
  readonly loadFailure: Failure | null
  readonly onRetry: () => void
  /** The loaded practice has no question this app can show. */
  readonly noQuestions: boolean
}

/**
 * The practice's reading before its questions: picture, text read aloud, START.
 * The page plays its sound, so the sound survives the loader shown meanwhile.
 */
export function PracticeIntroView(props: PracticeIntroViewProps) {
  const { content, audio, image, onSound } = props
  const texts = useAppLocalizations()
  const sound = introSound(content, audio, texts.practice_workout_start_hint)
  const imageUrl = image?.url ?? ''

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {imageUrl !== '' && <img src={imageUrl} alt="" style={{ width: '100%', borderRadius: 16, display: 'block' }} />}
        <Box>
          <SpeakerButton label={texts.practice_workout_listen} onPressed={() => onSound(sound)} />
        </Box>
        <Typography sx={{ fontSize: 18, color: appColors.darkGrey, whiteSpace: 'pre-line', ...wrapLongWords }}>{sound.text}</Typography>
        <Box sx={{ minHeight: answerBottomSpace }} />
      </Box>
      <Box sx={{ p: 3 }}>
        <IntroAction {...props} />
      </Box>
    </Box>
  )
}

function IntroAction({ onStart, firstStart, loadFailure, onRetry, noQuestions }: PracticeIntroViewProps) {
  const texts = useAppLocalizations()
  if (loadFailure !== null) {
    return (
      <>
        <FailureBanner failure={loadFailure} />
        <AppButton text={texts.g_retry} onPressed={onRetry} />
      </>
    )
  }
  if (noQuestions) {
    return <Typography sx={{ fontSize: 18, color: appColors.darkGrey, textAlign: 'center' }}>{texts.practice_workout_no_questions}</Typography>
  }
  return (
    <AppButton
      text={firstStart ? texts.g_start : texts.practice_workout_back_to_practice_button}
      color={appColors.green}
      onPressed={onStart}
    />
  )
}
