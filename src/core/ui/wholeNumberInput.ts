import type { TextInputFormatter } from './TextInputFormatter'

/** The most digits a whole-number field takes: every such number is held exactly, so what shows is what is sent. */
export const wholeNumberMaxDigits = 15

/** Keeps the digits of what was typed and drops the rest (a sign, a point, a letter): "1.5x-3" becomes "153". */
export const keepWholeNumberDigits: TextInputFormatter = (_previous, next) => next.replace(/\D/g, '').slice(0, wholeNumberMaxDigits)

/** The text read as a whole number; null for an empty text or anything that is not digits alone. */
export function readWholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null
  const value = Number(text)
  return Number.isSafeInteger(value) ? value : null
}
