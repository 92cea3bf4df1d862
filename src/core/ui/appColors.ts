/** The app's colours; several carry one meaning across every page. */
export const appColors = {
  /** The selected or current item; the main button. */
  blue: '#1FC2FF',
  /** CHECK, CONTINUE, FINISHED, a passed score; the loader. */
  green: '#58CC02',
  /** Error texts, a wrong answer, a failed score. */
  deepOrange: '#BF360C',
  /** Locked or inactive items, a disabled button, secondary text, outlines. */
  grey: '#B2B2B2',
  /** Faint text and the fill of input boxes. */
  lightGrey: '#E5E5E5',
  /** The box of a typed answer. */
  paleGrey: '#F7F7F7',
  /** Most text. */
  darkGrey: '#3C3C3C',
  /** Titles. */
  nearBlack: '#111111',
  /** The success line of submit pages. */
  successGreen: '#2AD36E',
  /** The delete button of an attachment. */
  red: '#F44336',
  /** Hints, subtitles, counters and labels in grey that still read at 4.5:1 on white and on the input fill. */
  readableGrey: '#666666',
  /** Blue text (text buttons) that still reads at 4.5:1 on white and on the input fill. */
  readableBlue: '#00668F',
  white: '#FFFFFF',
  transparent: '#00000000',
} as const
