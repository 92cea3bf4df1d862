import { ConfirmSheet } from './ConfirmSheet'
import type { SheetController } from './SheetController'
import { showAppBottomSheet } from './showAppBottomSheet'

/** Asks yes or no in a bottom sheet; "Yes" starts `onConfirm` (not awaited) and closes the sheet. */
export function showConfirmDialog(sheets: SheetController, message: string, onConfirm: () => unknown): void {
  void showAppBottomSheet<void>(sheets, () => <ConfirmSheet message={message} onConfirm={onConfirm} />)
}
