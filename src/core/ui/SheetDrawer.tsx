import Box from '@mui/material/Box'
import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import type { MouseEvent } from 'react'
import { appColors } from './appColors'
import { OpenSheetContext } from './sheetContexts'
import type { SheetDrawerProps } from './SheetHost'

export const sheetCornerRadius = 16
export const sheetPadding = 16

/** While a sheet leaves, its content takes no taps: they fall through to its backdrop. */
const leavingSx = { pointerEvents: 'none' } as const

/**
 * A leaving sheet is gone for a screen reader too, and a tap on its backdrop
 * leaves the focus where the sheet gave it back.
 */
function leavingProps(open: boolean) {
  return open ? {} : { 'aria-hidden': true, onMouseDown: (event: MouseEvent) => event.preventDefault() }
}

/** One open sheet: a bottom sheet sliding up from the bottom edge, or a centred dialog. */
export function SheetDrawer(props: SheetDrawerProps) {
  return props.sheet.presentation === 'dialog' ? <CentredDialog {...props} /> : <BottomSheet {...props} />
}

function BottomSheet({ sheet, open, onExited }: SheetDrawerProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      {...leavingProps(open)}
      onClose={() => sheet.close(undefined)}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            borderTopLeftRadius: sheetCornerRadius,
            borderTopRightRadius: sheetCornerRadius,
            backgroundColor: appColors.white,
            maxWidth: 600,
            mx: 'auto',
            ...(open ? {} : leavingSx),
          },
        },
      }}
    >
      <Box
        role="dialog"
        sx={{ p: `${sheetPadding}px`, pb: `calc(${sheetPadding}px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))` }}
      >
        <OpenSheetContext.Provider value={sheet}>{sheet.build()}</OpenSheetContext.Provider>
      </Box>
    </Drawer>
  )
}

function CentredDialog({ sheet, open, onExited }: SheetDrawerProps) {
  return (
    <Dialog
      open={open}
      {...leavingProps(open)}
      onClose={() => sheet.close(undefined)}
      fullWidth
      maxWidth="xs"
      slotProps={{ transition: { onExited }, paper: { sx: open ? {} : leavingSx } }}
    >
      <Box sx={{ p: `${sheetPadding}px` }}>
        <OpenSheetContext.Provider value={sheet}>{sheet.build()}</OpenSheetContext.Provider>
      </Box>
    </Dialog>
  )
}
