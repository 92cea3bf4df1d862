import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { useSheets } from '../../../core/ui/sheetContexts'
import { showConfirmDialog } from '../../../core/ui/showConfirmDialog'

/** Asks before a row is deleted for good; "Yes" runs the deletion. */
export function useConfirmDelete(): (onConfirm: () => unknown) => void {
  const l10n = useAppLocalizations()
  const sheets = useSheets()
  return (onConfirm) => showConfirmDialog(sheets, l10n.g_dialog_delete_hint, onConfirm)
}
