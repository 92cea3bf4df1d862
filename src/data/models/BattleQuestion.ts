/*
 * Converts a battle question and its options between JSON and typed fields, handing each option to
 * its own reader or writer.
 */
import { type BattleOption, battleOptionFromJson, battleOptionToJson } from './BattleOption'
import { asJsonObject, readEnum, readInt, readList, readText } from './jsonReader'
import { type QuestionType, questionTypeNames, questionTypeToWire } from './QuestionType'

/** One question of a battle, with its options. */
export interface BattleQuestion {
  readonly id: number | null
  readonly battleId: number | null
  readonly title: string | null
  /**
   * An unknown name reads as null instead of failing the question: 'essay' gives null and is
   * written back as null, so the original name is lost.
   */
  readonly type: QuestionType | null
  readonly options: readonly BattleOption[]
}

export function battleQuestionFromJson(json: unknown): BattleQuestion {
  const map = asJsonObject(json, 'a battle question')
  return {
    id: readInt(map, 'id'),
    battleId: readInt(map, 'battle_id'),
    title: readText(map, 'title'),
    type: readEnum(map, 'type', questionTypeNames),
    options: readList(map, 'options', battleOptionFromJson),
  }
}

/**
 * Both directions name the same keys, and a key changed in just one of them would no longer
 * survive a round trip.
 */
export function battleQuestionToJson(question: BattleQuestion): Record<string, unknown> {
  return {
    id: question.id,
    battle_id: question.battleId,
    title: question.title,
    type: question.type === null ? null : questionTypeToWire(question.type),
    options: question.options.map(battleOptionToJson),
  }
}
