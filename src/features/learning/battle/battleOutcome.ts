import type { Battle } from '../../../data/models/Battle'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import { ParticipantStatus } from '../../../data/models/ParticipantStatus'

/** How the battle ended, as the result view tells it. */
export interface BattleOutcome {
  readonly winner: BattleParticipant | null
  readonly loser: BattleParticipant | null
  readonly iWon: boolean
  readonly even: boolean
  /** The player's own participant: the winner when the player won, else the loser. */
  readonly mine: BattleParticipant | null
}

/** Without both a winner and a loser, the first participant counts as the winner and the second as the loser. */
export function battleOutcome(battle: Battle, myProfileId: number | null): BattleOutcome {
  const { participants } = battle
  let winner = participants.find((participant) => participant.status === ParticipantStatus.winner)
  let loser = participants.find((participant) => participant.status === ParticipantStatus.loser)
  if (winner === undefined || loser === undefined) {
    winner = participants[0]
    loser = participants[1]
  }
  const iWon = (winner?.userProfile?.id ?? null) === myProfileId
  const even = winner?.status === ParticipantStatus.even || loser?.status === ParticipantStatus.even
  return { winner: winner ?? null, loser: loser ?? null, iWon, even, mine: (iWon ? winner : loser) ?? null }
}
