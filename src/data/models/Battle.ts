/*
 * Assembles a battle from its nested records and takes it apart again. The list readers call the
 * question and participant readers for the elements, so a single malformed element makes the whole
 * battle fail to read.
 */
import { type BattleParticipant, battleParticipantFromJson, battleParticipantToJson } from './BattleParticipant'
import { type BattleQuestion, battleQuestionFromJson, battleQuestionToJson } from './BattleQuestion'
import { asJsonObject, readInt, readList } from './jsonReader'

/** A live battle: its questions and its two participants. */
export interface Battle {
  readonly id: number | null
  readonly questions: readonly BattleQuestion[]
  readonly participants: readonly BattleParticipant[]
}

/** The battle held before any message has arrived. */
export const emptyBattle: Battle = { id: null, questions: [], participants: [] }

/**
 * A missing list reads as empty: { id: 9 } gives no questions and no participants instead of an
 * error.
 */
export function battleFromJson(json: unknown): Battle {
  const map = asJsonObject(json, 'a battle')
  return {
    id: readInt(map, 'id'),
    questions: readList(map, 'questions', battleQuestionFromJson),
    participants: readList(map, 'participants', battleParticipantFromJson),
  }
}

export function battleToJson(battle: Battle): Record<string, unknown> {
  return {
    id: battle.id,
    questions: battle.questions.map(battleQuestionToJson),
    participants: battle.participants.map(battleParticipantToJson),
  }
}
