import { fixedText } from '../l10n/AppLocalizations'

/** "Required" for an absent or empty text; a text of blanks passes. */
export function validateRequired(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? fixedText('error_validation_required_field') : null
}
