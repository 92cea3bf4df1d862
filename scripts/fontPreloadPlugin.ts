import type { HtmlTagDescriptor, Plugin } from 'vite'
import { bundledFontWeights } from '../src/core/ui/appFonts.ts'

/** The bundled font's files for English text: its Latin subset, one file per weight. */
const latinFontFile = new RegExp(`(^|/)nunito-latin-(${bundledFontWeights.join('|')})-normal-[\\w-]+\\.woff2$`)

/**
 * Lets the browser fetch the bundled font with the page rather than when the first text is laid
 * out: the first screen is then laid out once, in its own font, instead of again when the font
 * arrives. A build whose font files cannot be found stops, so the preload never goes stale unseen.
 */
export function fontPreloadPlugin(): Plugin {
  let base = '/'
  return {
    name: 'app-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const files = Object.keys(bundle ?? {}).filter((file) => latinFontFile.test(file)).sort()
        if (files.length !== bundledFontWeights.length) {
          throw new Error(`Expected one Latin font file per bundled weight (${bundledFontWeights.join(', ')}), found: ${files.join(', ') || 'none'}`)
        }
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head',
        }))
      },
    },
  }
}
