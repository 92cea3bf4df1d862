/** A running camera scan; `stop` releases the camera. */
export interface QrScanSession {
  stop(): Promise<void>
}

/** The camera as a QR Code reader. */
export abstract class QrCodeScanner {
  /** Asks the system for the camera, then reads whether it was granted. */
  abstract requestCameraPermission(): Promise<boolean>
  /**
   * Shows the camera in `box` and reports the raw text of the code it reads,
   * for as long as the code is in view. Fails when the camera cannot run
   * (none, or not allowed).
   */
  abstract start(box: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession>
}
