import { createContext, useContext } from 'react'
import { appSheetController, type SheetController, type OpenSheet } from './SheetController'

export const SheetControllerContext = createContext<SheetController>(appSheetController)
export const OpenSheetContext = createContext<OpenSheet | null>(null)

/** Where the calling page opens its bottom sheets and dialogs. */
export function useSheets(): SheetController {
  return useContext(SheetControllerContext)
}

/** The sheet that holds the calling element; its `close` gives the sheet's result. */
export function useBottomSheet(): OpenSheet {
  const sheet = useContext(OpenSheetContext)
  if (!sheet) throw new Error('useBottomSheet is for the content of a bottom sheet')
  return sheet
}
