import CloseIcon from '@mui/icons-material/Close'
import ContentCopyIcon from '@mui/icons-material/ContentCopy'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { QRCodeCanvas } from 'qrcode.react'
import { SystemClipboard } from '../../../core/device/SystemClipboard'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { useAppLocalizations } from '../../../core/l10n/LocalizationsScope'
import { appColors } from '../../../core/ui/appColors'
import { AppPageFrame } from '../../../core/ui/AppPageFrame'
import { ErrorBoundary } from '../../../core/ui/ErrorBoundary'
import { useBottomSheet } from '../../../core/ui/sheetContexts'
import type { SheetController } from '../../../core/ui/SheetController'

const qrImageSize = 220
/** The standard quiet zone of four modules, so any reader finds the code. */
const qrQuietZone = 4

/** Shows a room's join code as a QR Code that a student scans, and lets the teacher copy it. */
export function showRoomQrDialog(sheets: SheetController, code: string): void {
  void sheets.open<void>(() => <RoomQrDialog code={code} />, 'dialog')
}

function RoomQrDialog({ code }: { readonly code: string }) {
  const l10n = useAppLocalizations()
  const sheet = useBottomSheet()
  const copy = () => {
    // A clipboard the device refuses leaves nothing to report: the code stays readable on screen.
    if (code !== '') serviceLocator.get(SystemClipboard).writeText(code).catch(() => {})
  }
  return (
    <AppPageFrame>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h2">{l10n.show_qrcode_title}</Typography>
        <IconButton aria-label={l10n.g_close} onClick={() => sheet.close()} sx={{ color: appColors.darkGrey }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography variant="body1">{l10n.show_qrcode_hint}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        {/* A code longer than a QR Code can hold cannot be drawn: it is shown as text instead. */}
        <ErrorBoundary fallback={() => <Typography sx={{ wordBreak: 'break-all' }}>{code}</Typography>}>
          <QRCodeCanvas
            value={code}
            level="L"
            // Left to itself the encoder raises the level when the size allows; the code stays at L.
            boostLevel={false}
            size={qrImageSize}
            marginSize={qrQuietZone}
            fgColor="#000000"
            bgColor={appColors.white}
            aria-label={l10n.show_qrcode_title}
            role="img"
          />
        </ErrorBoundary>
      </Box>
      <Divider />
      <Button fullWidth onClick={copy} endIcon={<ContentCopyIcon />} sx={{ color: appColors.darkGrey, textTransform: 'none', mt: 1, minWidth: 0 }}>
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {code}
        </Box>
      </Button>
    </AppPageFrame>
  )
}
