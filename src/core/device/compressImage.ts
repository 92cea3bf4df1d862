import imageCompression from 'browser-image-compression'

/** The quality the device services ask of a picked image. */
export const pickedImageQuality = 0.3

/**
 * Re-encodes an image at the picked-image quality on the page's own thread:
 * the library's worker would fetch its code from elsewhere, which the app
 * never runs.
 */
export function compressImage(image: File): Promise<Blob> {
  return imageCompression(image, { initialQuality: pickedImageQuality, useWebWorker: false })
}
