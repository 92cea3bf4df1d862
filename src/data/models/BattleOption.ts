import { asJsonObject, readBool, readInt, readText } from './jsonReader'

/** An answer option of a battle question. */
export interface BattleOption {
  readonly id: number | null
  readonly questionId: number | null
  readonly text: string | null
  readonly isAnswer: boolean | null
}

/** Stands for the missing choice when a question times out. */
export const emptyBattleOption: BattleOption = { id: null, questionId: null, text: null, isAnswer: null }

export function battleOptionFromJson(json: unknown): BattleOption {
  const map = asJsonObject(json, 'a battle option')
  return {
    id: readInt(map, 'id'),
    questionId: readInt(map, 'question_id'),
    text: readText(map, 'text'),
    isAnswer: readBool(map, 'is_answer'),
  }
}

export function battleOptionToJson(option: BattleOption): Record<string, unknown> {
  return { id: option.id, question_id: option.questionId, text: option.text, is_answer: option.isAnswer }
}
