/** Opening the battle socket takes nothing but the session. */
export type ConnectBattleParams = Readonly<Record<string, never>>

export const connectBattleParams: ConnectBattleParams = {}
