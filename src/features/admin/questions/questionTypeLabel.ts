/*
 * Maps a question kind to its localized name.
 */
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations'
import { QuestionType } from '../../../data/models/QuestionType'

/** The name an operator reads for each kind of question. */
export function questionTypeLabel(l10n: AppLocalizations, type: QuestionType): string {
  // There is no default branch: under strict type checking, a kind added without a case here fails
  // to compile. A question whose kind is null must be handled by the caller before this call.
  switch (type) {
    case QuestionType.exactTextInput:
      return l10n.question_type_exact_text_input
    case QuestionType.singleSelect:
      return l10n.question_type_single_select
    case QuestionType.multiSelect:
      return l10n.question_type_multi_select
    case QuestionType.sort:
      return l10n.question_type_sort
    case QuestionType.matchPairing:
      return l10n.question_type_match_pairing
    case QuestionType.placement:
      return l10n.question_type_placement
  }
}
