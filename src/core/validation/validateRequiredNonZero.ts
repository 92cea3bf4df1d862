import { fixedText } from '../l10n/AppLocalizations'

/** "Required" for an absent or empty text and for exactly "0" (a step counts from 1); blanks and "00" pass. */
export function validateRequiredNonZero(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' || text === '0' ? fixedText('error_validation_required_field') : null
}
