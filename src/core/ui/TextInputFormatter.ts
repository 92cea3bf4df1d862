/** Given the text before an edit and the edited text, the text to keep. */
export type TextInputFormatter = (previous: string, next: string) => string

/** Keeps an edit only when the whole text matches `pattern` (or is empty); otherwise the text stays. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''))
  return (previous, next) => (next === '' || whole.test(next) ? next : previous)
}

/** A whole number or a decimal with up to nine places. */
export const numberInputPattern = /^\d+\.?\d{0,9}/

export function applyFormatters(formatters: readonly TextInputFormatter[], previous: string, next: string): string {
  return formatters.reduce((text, format) => format(previous, text), next)
}
