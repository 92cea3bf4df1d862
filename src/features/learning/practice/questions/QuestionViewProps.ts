import type { PracticeAnswer } from '../../../../data/models/PracticeResult'
import type { Question } from '../../../../data/models/Question'
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import { soundAssetPath } from '../../../../data/datasources/soundAssetPath'
import type { PlaySoundParams } from '../../../../domain/media/PlaySoundParams'

/** What the page gives every question view. */
export interface QuestionViewProps {
  /** Its options already in the order of this showing. */
  readonly question: Question
  /** Without an answer at CHECK (stops sound and stopwatch), with it at CONTINUE. */
  readonly onAnswer: (answer: PracticeAnswer | null) => void
  readonly onSound: (params: PlaySoundParams) => void
}

/** A tapped option sounds its audio, else speaks its text where it may be read aloud. */
export function optionSound(option: QuestionOption): PlaySoundParams {
  return { text: option.text, path: option.audio?.url ?? null, speak: option.isReadableTts ?? false }
}

export function verdictSound(correct: boolean): PlaySoundParams {
  return { path: soundAssetPath(correct ? 'right_answer' : 'wrong_answer'), isAsset: true }
}

/** The question's own sound: its audio, else its description spoken where it may be read aloud. */
export function questionSound(question: Question): PlaySoundParams {
  return { text: question.description, path: question.audio?.url ?? null, speak: question.isReadableTts ?? false }
}

/** The space left under the answers so the bottom bar never covers the last of them. */
export const answerBottomSpace = 80
