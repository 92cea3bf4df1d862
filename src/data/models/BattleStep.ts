import { EnumNameTable } from './EnumNameTable'

/** What a battle socket message says is happening. */
export const BattleStep = {
  finding: 'finding',
  paired: 'paired',
  battle: 'battle',
  result: 'result',
  opponentAnswer: 'opponentAnswer',
  left: 'left',
} as const

export type BattleStep = (typeof BattleStep)[keyof typeof BattleStep]

/** Members in declaration order; a member's wire name is chosen by its place here. */
export const battleSteps: readonly BattleStep[] = [
  BattleStep.finding,
  BattleStep.paired,
  BattleStep.battle,
  BattleStep.result,
  BattleStep.opponentAnswer,
  BattleStep.left,
]

const wireNamesByIndex = ['finding', 'paired', 'battle', 'result', 'opponent_answer', 'left']

export const battleStepNames = new EnumNameTable<BattleStep>(() =>
  battleSteps.map((step, index) => [wireNamesByIndex[index], step]),
)

export function battleStepFromWire(value: unknown): BattleStep | null {
  return battleStepNames.lookup(value)
}

/** The wire name of a step; "" for anything that is not one. */
export function battleStepToWire(step: BattleStep): string {
  return wireNamesByIndex[battleSteps.indexOf(step)] ?? ''
}
