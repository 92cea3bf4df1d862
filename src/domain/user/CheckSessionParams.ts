/** The session check takes nothing. */
export type CheckSessionParams = Readonly<Record<string, never>>
