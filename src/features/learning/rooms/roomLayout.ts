/** The room and leaderboard lists leave room below for the floating button. */
export const roomListPadding = { top: 8, bottom: 80 } as const

/** How far the floating buttons sit from the side of the screen. */
export const fabInset = 16
