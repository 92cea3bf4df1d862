/*
 * Reads the pictures and sounds of the assets folder into a new map on each call, keyed by file
 * name, with the content type chosen by extension.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { contentTypesByExtension } from './fileRoutes'

export interface DemoAsset {
  readonly contentType: string
  readonly bytes: Uint8Array
}

const assetsDirectory = fileURLToPath(new URL('../assets/', import.meta.url))

/** The generated pictures and sounds of the seed content, by file name. */
export function loadDemoAssets(): Map<string, DemoAsset> {
  const assets = new Map<string, DemoAsset>()
  for (const name of readdirSync(assetsDirectory)) {
    const contentType = contentTypesByExtension[name.slice(name.lastIndexOf('.') + 1)]
    // A file whose extension is not in the table, such as generate.sh, is left out.
    if (contentType) assets.set(name, { contentType, bytes: readFileSync(assetsDirectory + name) })
  }
  return assets
}
