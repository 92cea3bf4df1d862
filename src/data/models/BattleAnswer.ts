import { asJsonObject, readBool, readInt } from './jsonReader'

/** One player's answer to one battle question. */
export interface BattleAnswer {
  readonly questionId: number | null
  readonly optionId: number | null
  readonly participantId: number | null
  /** Tenths of a second; -1 for a timed-out question. */
  readonly duration: number | null
  readonly isCorrect: boolean | null
}

export function battleAnswerFromJson(json: unknown): BattleAnswer {
  const map = asJsonObject(json, 'a battle answer')
  return {
    questionId: readInt(map, 'question_id'),
    optionId: readInt(map, 'option_id'),
    participantId: readInt(map, 'participant_id'),
    duration: readInt(map, 'duration'),
    isCorrect: readBool(map, 'is_correct'),
  }
}

export function battleAnswerToJson(answer: BattleAnswer): Record<string, unknown> {
  return {
    question_id: answer.questionId,
    option_id: answer.optionId,
    participant_id: answer.participantId,
    duration: answer.duration,
    is_correct: answer.isCorrect,
  }
}

/** The one frame the app sends: the answer without "is_correct" and without an envelope. */
export function battleAnswerFrame(answer: BattleAnswer): string {
  return JSON.stringify({
    question_id: answer.questionId,
    option_id: answer.optionId,
    participant_id: answer.participantId,
    duration: answer.duration,
  })
}
