/*
 * Shows one image full screen in a dialog and ties the status bar to it. An effect hides the bar
 * when `open` turns true, and its cleanup shows the bar again.
 */
import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import Fade from '@mui/material/Fade'
import { useEffect } from 'react'
import { useStatusBar } from '../../../../app/statusBar/StatusBarContext'
import { useAppLocalizations } from '../../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../../core/ui/appColors'

export const viewerOpenMs = 300
/**
 * The curve of CSS `ease-out`: quick at the start, slow at the end.
 */
export const viewerEasing = 'cubic-bezier(0, 0, 0.58, 1)'

interface ImageViewerDialogProps {
  readonly url: string
  readonly open: boolean
  /**
   * Called by the close button and by the dialog itself, as on Escape. The viewer stays until the
   * parent sets `open` to false.
   */
  readonly onClose: () => void
}

/** The image on black across the whole screen; the system bars hide while it is open and come back after. */
export function ImageViewerDialog({ url, open, onClose }: ImageViewerDialogProps) {
  const texts = useAppLocalizations()
  const statusBar = useStatusBar()
  useEffect(() => {
    if (!open) return
    // A bar that cannot be switched leaves the viewer as usable.
    statusBar.hide().catch(() => {})
    // Runs when `open` turns false, and also when the viewer is unmounted while open, so leaving
    // the page brings the bar back too.
    return () => {
      statusBar.show().catch(() => {})
    }
  }, [open, statusBar])
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slots={{ transition: Fade }}
      transitionDuration={viewerOpenMs}
      slotProps={{
        transition: { easing: viewerEasing },
        paper: { sx: { backgroundColor: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center' } },
      }}
    >
      <Button onClick={onClose} sx={{ position: 'absolute', top: 16, right: 16, color: appColors.white, zIndex: 1 }}>
        {texts.practice_workout_close_image}
      </Button>
      <img src={url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', touchAction: 'pinch-zoom' }} />
    </Dialog>
  )
}
