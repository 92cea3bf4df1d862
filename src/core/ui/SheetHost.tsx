import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react'
import { SheetControllerContext } from './sheetContexts'
import type { OpenSheet, SheetController } from './SheetController'

type SheetDrawerComponent = ComponentType<{ readonly sheet: OpenSheet }>

let drawerDownload: Promise<SheetDrawerComponent> | null = null

/** The sheet's drawer code is fetched with the first sheet, not with the first screen. */
function loadSheetDrawer(): Promise<SheetDrawerComponent> {
  drawerDownload ??= import('./SheetDrawer').then(
    (module) => module.SheetDrawer,
    (error: unknown) => {
      drawerDownload = null
      throw error
    },
  )
  return drawerDownload
}

/** Draws the open bottom sheets and dialogs above every page. */
export function SheetHost({ controller }: { readonly controller: SheetController }) {
  const sheets = useSyncExternalStore(controller.subscribe, () => controller.openSheets)
  const [SheetDrawer, setSheetDrawer] = useState<SheetDrawerComponent | null>(null)
  useEffect(() => {
    if (SheetDrawer !== null || sheets.length === 0) return
    let mounted = true
    loadSheetDrawer().then(
      (drawer) => {
        if (mounted) setSheetDrawer(() => drawer)
      },
      // A sheet that cannot be drawn counts as dismissed: its opener goes on with no result.
      () => {
        for (const sheet of sheets) sheet.close(undefined)
      },
    )
    return () => {
      mounted = false
    }
  }, [SheetDrawer, sheets])
  return (
    <SheetControllerContext.Provider value={controller}>
      {SheetDrawer !== null && sheets.map((sheet) => <SheetDrawer key={sheet.id} sheet={sheet} />)}
    </SheetControllerContext.Provider>
  )
}
