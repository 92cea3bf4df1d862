import { EnumNameTable } from './EnumNameTable'

/** How a battle ended for one participant. */
export const ParticipantStatus = {
  winner: 'winner',
  loser: 'loser',
  even: 'even',
} as const

export type ParticipantStatus = (typeof ParticipantStatus)[keyof typeof ParticipantStatus]

/** Members in declaration order; a member's wire name is chosen by its place here. */
export const participantStatuses: readonly ParticipantStatus[] = [
  ParticipantStatus.winner,
  ParticipantStatus.loser,
  ParticipantStatus.even,
]

const wireNamesByIndex = ['winner', 'loser', 'even']

export const participantStatusNames = new EnumNameTable<ParticipantStatus>(() =>
  participantStatuses.map((status, index) => [wireNamesByIndex[index], status]),
)

export function participantStatusFromWire(value: unknown): ParticipantStatus | null {
  return participantStatusNames.lookup(value)
}

/** The wire name of a status; "" for anything that is not one. */
export function participantStatusToWire(status: ParticipantStatus): string {
  return wireNamesByIndex[participantStatuses.indexOf(status)] ?? ''
}
