import Box from '@mui/material/Box'
import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import { appColors } from './appColors'
import { OpenSheetContext } from './sheetContexts'
import type { OpenSheet } from './SheetController'

export const sheetCornerRadius = 16
export const sheetPadding = 16

/** One open sheet: a bottom sheet sliding up from the bottom edge, or a centred dialog. */
export function SheetDrawer({ sheet }: { readonly sheet: OpenSheet }) {
  return sheet.presentation === 'dialog' ? <CentredDialog sheet={sheet} /> : <BottomSheet sheet={sheet} />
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
