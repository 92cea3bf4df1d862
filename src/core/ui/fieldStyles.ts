/*
 * Restyles a Material UI outlined input through its class names; the selectors reach descendants,
 * so the styles belong on an element around the input root, such as the text field, and hover
 * keeps the grey outline.
 */
import { appColors } from './appColors'

export const fieldRadius = 10
export const fieldLabelGap = 6

/** The shared look of an input box: light grey fill, grey outline, rounded. */
export const fieldBoxSx = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: appColors.lightGrey,
    borderRadius: `${fieldRadius}px`,
    '& .MuiOutlinedInput-notchedOutline': { borderColor: appColors.grey },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: appColors.grey },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: appColors.blue },
    '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: appColors.deepOrange },
  },
  '& .MuiFormHelperText-root.Mui-error': { color: appColors.deepOrange },
} as const
