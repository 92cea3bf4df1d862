/** "Feather" when the device has it, else the bundled rounded font. */
export const appFontFamily = '"Feather", "Varela Round", sans-serif'

export const appLineHeight = 1.3
