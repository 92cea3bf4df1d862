import Box from '@mui/material/Box'
import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import { useSyncExternalStore } from 'react'
import { appColors } from './appColors'
import { OpenSheetContext, SheetControllerContext } from './sheetContexts'
import type { OpenSheet, SheetController } from './SheetController'

export const sheetCornerRadius = 16
export const sheetPadding = 16

/** Draws the open bottom sheets and dialogs above every page. */
export function SheetHost({ controller }: { readonly controller: SheetController }) {
  const sheets = useSyncExternalStore(controller.subscribe, () => controller.openSheets)
  return (
    <SheetControllerContext.Provider value={controller}>
      {sheets.map((sheet) => (sheet.presentation === 'dialog' ? <CentredDialog key={sheet.id} sheet={sheet} /> : <BottomSheet key={sheet.id} sheet={sheet} />))}
    </SheetControllerContext.Provider>
  )
}

function BottomSheet({ sheet }: { readonly sheet: OpenSheet }) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => sheet.close(undefined)}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: sheetCornerRadius,
            borderTopRightRadius: sheetCornerRadius,
            backgroundColor: appColors.white,
            maxWidth: 600,
            mx: 'auto',
          },
        },
      }}
    >
      <Box role="dialog" sx={{ p: `${sheetPadding}px`, pb: `calc(${sheetPadding}px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))` }}>
        <OpenSheetContext.Provider value={sheet}>{sheet.build()}</OpenSheetContext.Provider>
      </Box>
    </Drawer>
  )
}

function CentredDialog({ sheet }: { readonly sheet: OpenSheet }) {
  return (
    <Dialog open onClose={() => sheet.close(undefined)} fullWidth maxWidth="xs">
      <Box sx={{ p: `${sheetPadding}px` }}>
        <OpenSheetContext.Provider value={sheet}>{sheet.build()}</OpenSheetContext.Provider>
      </Box>
    </Dialog>
  )
}
