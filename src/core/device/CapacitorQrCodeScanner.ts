import { QrCodeScanner, type QrScanSession } from './QrCodeScanner'
import { seeThroughAbove } from './seeThroughAbove'

function loadPlugin() {
  return import('@capacitor-mlkit/barcode-scanning')
}

/** The phone's barcode scanner plugin; its camera preview lies behind the web view. */
export class CapacitorQrCodeScanner extends QrCodeScanner {
  async requestCameraPermission(): Promise<boolean> {
    const { BarcodeScanner } = await loadPlugin()
    await BarcodeScanner.requestPermissions()
    const status = await BarcodeScanner.checkPermissions()
    return status.camera === 'granted'
  }

  async start(box: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const { BarcodeScanner, BarcodeFormat } = await loadPlugin()
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes[0]?.rawValue
      if (text !== undefined) onCode(text)
    })
    // The camera is drawn behind the web view: every layer of the page above the box must let it through.
    const restoreLayers = seeThroughAbove(box)
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] })
    } catch (error) {
      restoreLayers()
      await listener.remove()
      throw error
    }
    return {
      stop: async () => {
        restoreLayers()
        await listener.remove()
        await BarcodeScanner.stopScan()
      },
    }
  }
}
