import { QrCodeScanner, type QrScanSession } from './QrCodeScanner'

/** While it is set, the web view is see-through where the page is, so the camera behind it shows. */
export const nativeScanningClass = 'barcode-scanner-active'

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

  async start(_box: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const { BarcodeScanner, BarcodeFormat } = await loadPlugin()
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes[0]?.rawValue
      if (text !== undefined) onCode(text)
    })
    document.documentElement.classList.add(nativeScanningClass)
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] })
    } catch (error) {
      document.documentElement.classList.remove(nativeScanningClass)
      await listener.remove()
      throw error
    }
    return {
      stop: async () => {
        document.documentElement.classList.remove(nativeScanningClass)
        await listener.remove()
        await BarcodeScanner.stopScan()
      },
    }
  }
}
