/** "Feather" when the device has it, else the bundled rounded font (openly licensed). */
export const appFontFamily = '"Feather", "Nunito", sans-serif'

/** The weights of the bundled font (see `appFontFaces.ts`); every text style uses one of them. */
export const bundledFontWeights: readonly number[] = [400, 600, 700]

export const appLineHeight = 1.3
