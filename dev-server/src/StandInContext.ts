import type { RequestLog } from './RequestLog'
import type { Account, Store } from './Store'
import { WireModels } from './WireModels'

/**
 * What the battle frame gives the players: the battle as it is, its questions
 * without ids or all with one id, no questions, or no frame at all (the
 * server falls silent after pairing).
 */
export const battleFrameKinds = ['normal', 'questionsWithoutIds', 'repeatedQuestionIds', 'withoutQuestions', 'none'] as const
export type BattleFrameKind = (typeof battleFrameKinds)[number]

/** Settings a test may change while the stand-in runs. */
export interface StandInSettings {
  /** How long a lone player waits before the bot becomes the opponent. */
  botDelayMs: number
  /** How long the bot takes to answer once a question shows on the player's screen. */
  botAnswerDelayMs: number
  /** Chance (0 to 1) that the bot picks the right option. */
  botAccuracy: number
  /** The code every one-time-code and reset-code request "sends". */
  oneTimeCode: string
  /** HS256 key of the app's self-signed Google fallback token; null refuses such tokens. */
  googleFallbackKey: string | null
  /** The battle frame of the battles that start from now on. */
  battleFrame: BattleFrameKind
}

export const defaultSettings: StandInSettings = {
  botDelayMs: 3000,
  botAnswerDelayMs: 1500,
  botAccuracy: 0.7,
  oneTimeCode: '1234',
  googleFallbackKey: null,
  battleFrame: 'normal',
}

export interface StandInContext {
  readonly store: Store
  readonly settings: StandInSettings
  readonly requestLog: RequestLog
  /** Origin of the REST server ("http://127.0.0.1:8081"); uploaded files are served there. */
  restOrigin: string
  /** Puts the data back to the seed and ends every battle. */
  resetToSeed(): void
}

export function wireFor(ctx: StandInContext, learner: Account | null = null): WireModels {
  return new WireModels(ctx.store, ctx.restOrigin, learner)
}
