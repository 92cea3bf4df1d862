/** "Feather" when the device has it, else the bundled rounded font (openly licensed). */
export const appFontFamily = '"Feather", "Nunito", sans-serif'

/** The weights of the bundled font (see `appFontFaces.ts`); every text style uses one of them. */
export const bundledFontWeights: readonly number[] = [400, 600, 700]

export const appLineHeight = 1.3

/**
 * For texts from the server, which may hold a word longer than its tile: the word breaks where it must
 * instead of running out of the tile and being cut off (and it no longer widens a flexible row).
 */
export const wrapLongWords = { overflowWrap: 'anywhere' } as const
