/*
 * Converts one player's side of a battle, including the nested profile and the outcome, between
 * JSON and typed fields. The status travels as a wire name, looked up in a table on reading and
 * chosen by position on writing.
 */
import { asJsonObject, readEnum, readInt, readObject, writeObject } from './jsonReader'
import { type ParticipantStatus, participantStatusNames, participantStatusToWire } from './ParticipantStatus'
import { type UserProfile, userProfileFromJson, userProfileToJson } from './UserProfile'

/** One of the two players of a battle. */
export interface BattleParticipant {
  readonly id: number | null
  readonly battleId: number | null
  readonly score: number | null
  readonly stars: number | null
  readonly userProfile: UserProfile | null
  /**
   * Null when the status is absent or its name is unknown.
   */
  readonly status: ParticipantStatus | null
}

export function battleParticipantFromJson(json: unknown): BattleParticipant {
  const map = asJsonObject(json, 'a battle participant')
  return {
    id: readInt(map, 'id'),
    battleId: readInt(map, 'battle_id'),
    score: readInt(map, 'score'),
    stars: readInt(map, 'stars'),
    userProfile: readObject(map, 'user_profile', userProfileFromJson),
    status: readEnum(map, 'status', participantStatusNames),
  }
}

export function battleParticipantToJson(participant: BattleParticipant): Record<string, unknown> {
  // A test pins this key order, id, battle_id, user_profile, status, score, stars, so moving a
  // line breaks it even though the data stays the same.
  return {
    id: participant.id,
    battle_id: participant.battleId,
    user_profile: writeObject(participant.userProfile, userProfileToJson),
    status: participant.status === null ? null : participantStatusToWire(participant.status),
    score: participant.score,
    stars: participant.stars,
  }
}
