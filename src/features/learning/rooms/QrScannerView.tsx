import Box from '@mui/material/Box'
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react'
import { QrCodeScanner, type QrScanSession } from '../../../core/device/QrCodeScanner'
import { serviceLocator } from '../../../core/di/serviceLocator'

export const scannerBoxSize = 250

interface QrScannerViewProps {
  /** The raw text of the code in view, again and again while it stays there. */
  readonly onCode: (text: string) => void
  /** Shown in the scanner's place when the camera cannot run. */
  readonly fallback: ReactNode
}

/** The camera, 250 by 250, reading QR Codes while it is shown. */
export function QrScannerView({ onCode, fallback }: QrScannerViewProps) {
  const box = useRef<HTMLDivElement>(null)
  const [failed, setFailed] = useState(false)
  const reportCode = useEffectEvent(onCode)
  useEffect(() => {
    const target = box.current
    if (!target) return
    let session: QrScanSession | null = null
    let gone = false
    serviceLocator
      .get(QrCodeScanner)
      .start(target, (text) => reportCode(text))
      .then(
        (started) => {
          if (gone) void started.stop()
          else session = started
        },
        () => {
          if (!gone) setFailed(true)
        },
      )
    return () => {
      gone = true
      void session?.stop()
    }
  }, [])
  if (failed) return <>{fallback}</>
  return <Box ref={box} sx={{ width: scannerBoxSize, height: scannerBoxSize, overflow: 'hidden', borderRadius: 2, mx: 'auto' }} />
}
