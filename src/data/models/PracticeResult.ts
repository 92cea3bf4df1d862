/** One answered question of a practice run. */
export interface PracticeAnswer {
  readonly questionId: number | null
  readonly seconds: number | null
  readonly points: number
}

/** One practice run, as the practice player keeps it. */
export interface PracticeResult {
  readonly resourceId: number | null
  readonly practiceId: number | null
  /** The points earned. */
  readonly score: number | null
  /** Seconds. */
  readonly timeToComplete: number | null
  readonly isPass: boolean | null
  readonly answers: readonly PracticeAnswer[]
}

/**
 * A base to spread and override. Its answers is an empty list, not null, so practiceResultToJson
 * can map over it without a check.
 */
export const emptyPracticeResult: PracticeResult = {
  resourceId: null,
  practiceId: null,
  score: null,
  timeToComplete: null,
  isPass: null,
  answers: [],
}

/**
 * The points go out under the singular "point"; a null id or time is written as null, so the key
 * is still there.
 */
export function practiceAnswerToJson(answer: PracticeAnswer): Record<string, unknown> {
  return {
    question_id: answer.questionId,
    seconds: answer.seconds,
    point: answer.points,
  }
}

/**
 * Answers keep their order, and a run without any gives an empty list rather than null.
 */
export function practiceResultToJson(result: PracticeResult): Record<string, unknown> {
  return {
    resource_id: result.resourceId,
    practice_id: result.practiceId,
    score: result.score,
    time_to_complete: result.timeToComplete,
    is_pass: result.isPass,
    answers: result.answers.map(practiceAnswerToJson),
  }
}
