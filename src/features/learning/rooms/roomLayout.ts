/** The room and leaderboard lists leave room below for the floating button. */
export const roomListPadding = { top: 8, bottom: 80 } as const
