/** The quality the device services ask of a picked image. */
export const pickedImageQuality = 0.3

/** The longer side of an uploaded picture: a phone photo is scaled down to it before the quality step. */
export const pickedImageMaxSide = 2048

/**
 * Scales an image down and re-encodes it at the picked-image quality, in the
 * library's worker so that a large photo does not stall the page. The worker
 * loads the library's code from the app's own files (its default would fetch
 * it from a CDN, which the app never runs). Both are fetched with the first
 * picked image.
 */
export async function compressImage(image: File): Promise<Blob> {
  const [{ default: imageCompression }, { default: libraryPath }] = await Promise.all([
    import('browser-image-compression'),
    import('browser-image-compression/dist/browser-image-compression.js?url'),
  ])
  return imageCompression(image, {
    initialQuality: pickedImageQuality,
    maxWidthOrHeight: pickedImageMaxSide,
    useWebWorker: true,
    // The worker is made from a blob: address, against which a relative path means nothing.
    libURL: new URL(libraryPath, document.baseURI).href,
  })
}
