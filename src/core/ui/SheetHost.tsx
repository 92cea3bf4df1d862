import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react'
import { SheetControllerContext } from './sheetContexts'
import type { OpenSheet, SheetController } from './SheetController'

export interface SheetDrawerProps {
  readonly sheet: OpenSheet
  /** False once the sheet has closed: it slides or fades away, still catching taps. */
  readonly open: boolean
  readonly onExited: () => void
}

type SheetDrawerComponent = ComponentType<SheetDrawerProps>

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

interface DrawnSheets {
  /** The controller's list these were worked out from. */
  readonly open: readonly OpenSheet[]
  /** Closed sheets whose exit has not ended yet. */
  readonly leaving: readonly OpenSheet[]
}

/**
 * Draws the open bottom sheets and dialogs above every page. A closed sheet
 * stays drawn, with its backdrop, until its exit transition has ended, so
 * that the second tap of a double tap lands on the backdrop and never on the
 * page below.
 */
export function SheetHost({ controller }: { readonly controller: SheetController }) {
  const sheets = useSyncExternalStore(controller.subscribe, () => controller.openSheets)
  const [SheetDrawer, setSheetDrawer] = useState<SheetDrawerComponent | null>(null)
  const [drawn, setDrawn] = useState<DrawnSheets>({ open: sheets, leaving: [] })
  if (drawn.open !== sheets) {
    // A sheet closed before the drawer arrived was never drawn, so it has no exit to wait for.
    const closed = SheetDrawer === null ? [] : drawn.open.filter((sheet) => !sheets.includes(sheet))
    setDrawn({ open: sheets, leaving: [...drawn.leaving, ...closed] })
  }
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
  const forget = (gone: OpenSheet) => setDrawn((now) => ({ ...now, leaving: now.leaving.filter((sheet) => sheet !== gone) }))
  const shown = [...sheets, ...drawn.leaving].sort((a, b) => a.id - b.id)
  return (
    <SheetControllerContext.Provider value={controller}>
      {SheetDrawer !== null &&
        shown.map((sheet) => <SheetDrawer key={sheet.id} sheet={sheet} open={sheets.includes(sheet)} onExited={() => forget(sheet)} />)}
    </SheetControllerContext.Provider>
  )
}
