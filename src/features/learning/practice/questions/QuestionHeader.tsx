/*
 * Draws the part of a question above its answers, leaving out whatever the question does not have.
 * Missing fields are first turned into empty strings, then two flags decide whether the speaker
 * and the written description appear. The speaker passes the question's sound to `onSound`;
 * nothing is played here directly.
 */
import QuizRounded from '@mui/icons-material/QuizRounded'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'
import type { PlaySoundParams } from '../../../../domain/media/PlaySoundParams'
import type { Question } from '../../../../data/models/Question'
import { SpeakerButton } from '../SpeakerButton'
import { QuestionImage } from './QuestionImage'
import { questionSound } from './QuestionViewProps'
import { wrapLongWords } from '../../../../core/ui/appFonts'

/** The top of every question: title, picture, speaker and description. */
export function QuestionHeader({ question, onSound }: { readonly question: Question; readonly onSound: (params: PlaySoundParams) => void }) {
  const texts = useAppLocalizations()
  const title = question.title ?? ''
  const description = question.description ?? ''
  const imageUrl = question.image?.url ?? ''
  const audioUrl = question.audio?.url ?? ''
  // Two ways to have something to hear: a description that may be read aloud, or a recording. A
  // flag of null counts as no.
  const withSpeaker = (description !== '' && question.isReadableTts === true) || audioUrl !== ''
  // An audio-only question keeps its description off the screen, though the speaker may still read
  // it: with a readable description and `isOnlyAudio` true, just the button shows.
  const withDescription = description !== '' && question.isOnlyAudio !== true
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', mb: 4 }}>
      {title !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
          <QuizRounded sx={{ fontSize: 16, color: appColors.darkGrey }} />
          <Typography sx={{ fontSize: 18, color: appColors.darkGrey, minWidth: 0, ...wrapLongWords }}>{title}</Typography>
        </Box>
      )}
      {imageUrl !== '' && <QuestionImage url={imageUrl} />}
      {(withSpeaker || withDescription) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {withSpeaker && <SpeakerButton label={texts.practice_workout_listen} onPressed={() => onSound(questionSound(question))} />}
          {withDescription && (
            <Typography sx={{ fontSize: 21, fontWeight: 700, color: appColors.darkGrey, flex: 1, minWidth: 0, ...wrapLongWords }}>
              {description}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  )
}
