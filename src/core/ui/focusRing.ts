import { appColors } from './appColors'

/** The ring of a control that has the keyboard's focus: dark, so it stands out on white, blue and grey alike. */
export const focusRing = { outline: `2px solid ${appColors.darkGrey}`, outlineOffset: 2 } as const
