/*
 * Checks how a battle's participants turn into an outcome as seen by profile 105. The table rows
 * run participant lists through battleOutcome and compare ids rather than whole participants; a
 * separate case covers a battle with no participants.
 */
import { emptyBattle } from '../../../data/models/Battle'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import { ParticipantStatus } from '../../../data/models/ParticipantStatus'
import { battleOutcome } from './battleOutcome'

/**
 * The profile id decides iWon, while the participant id tells who was picked. The rows use 105 and
 * 106 for one and 1 and 2 for the other, so mixing them up fails the comparison.
 */
const player = (id: number, profileId: number | null, status: ParticipantStatus | null, stars: number): BattleParticipant => ({
  id,
  battleId: 9,
  score: 10,
  stars,
  status,
  userProfile:
    profileId === null ? null : { id: profileId, userId: null, score: null, stars: null, fullName: null, username: null, gender: null, avatar: null },
})

describe('battleOutcome', () => {
  const { winner, loser, even } = ParticipantStatus
  // In the draw nobody has the status winner or loser, so list order decides: participant 1
  // becomes the winner, and as it holds profile 105, iWon is true together with even.
  it.each([
    ['I won, listed second', [player(1, 106, loser, 0), player(2, 105, winner, 3)], { winner: 2, loser: 1, iWon: true, even: false, mine: 2 }],
    ['I lost', [player(1, 105, loser, 0), player(2, 106, winner, 3)], { winner: 2, loser: 1, iWon: false, even: false, mine: 1 }],
    ['a draw', [player(1, 105, even, 1), player(2, 106, even, 1)], { winner: 1, loser: 2, iWon: true, even: true, mine: 1 }],
    ['no statuses: the first counts as winner', [player(1, 106, null, 0), player(2, 105, null, 0)], { winner: 1, loser: 2, iWon: false, even: false, mine: 2 }],
  ])('%s', (_case, participants, expected) => {
    const outcome = battleOutcome({ ...emptyBattle, participants }, 105)
    expect({
      winner: outcome.winner?.id,
      loser: outcome.loser?.id,
      iWon: outcome.iWon,
      even: outcome.even,
      mine: outcome.mine?.id,
    }).toEqual(expected)
  })

  it('an empty battle has nobody and is lost', () => {
    expect(battleOutcome(emptyBattle, 105)).toEqual({ winner: null, loser: null, iWon: false, even: false, mine: null })
  })
})
