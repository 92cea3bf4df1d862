// The character classes of an address, as code units (no "u" flag), so that
// lone surrogates and astral characters fall outside the wide range.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF'
const atomChar = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${wide}]`
const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`

const whitespace = '[\\x20\\x09]'
const foldingWhitespace = `(?:(?:${whitespace}*\\x0d\\x0a)?${whitespace}+)`
const quotedText = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${wide}]`
const quotedPair = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${wide}]`
const quotedString = `"(?:${foldingWhitespace}?(?:${quotedText}|${quotedPair}))*${foldingWhitespace}?"`

const labelEnd = `[a-z\\d${wide}]`
const labelMiddle = `[a-z\\d\\-._~${wide}]`
const topLevelEnd = `[a-z${wide}]`
// Every dot but the last one belongs to the first part: its middle class
// holds "." already, so one pass over the host name decides, with no
// ambiguous repetition to backtrack through.
const domain = `${labelEnd}(?:${labelMiddle}*${labelEnd})?\\.${topLevelEnd}(?:${labelMiddle}*${topLevelEnd})?`

const emailPattern = new RegExp(`^(?:${dotAtom}|${quotedString})@${domain}$`)

/**
 * Whether the text, lower-cased, is an e-mail address. Only chooses between
 * an e-mail and a mobile number; nothing is validated on the device.
 */
export function isEmail(text: string): boolean {
  return emailPattern.test(text.toLowerCase())
}
