import type { ReactNode } from 'react'
import type { SheetController } from './SheetController'

/**
 * Opens a modal bottom sheet whose content `build` makes; completes with the
 * sheet's result when it closes, undefined when it was dismissed.
 */
export function showAppBottomSheet<T>(sheets: SheetController, build: () => ReactNode): Promise<T | undefined> {
  return sheets.open<T>(build)
}
