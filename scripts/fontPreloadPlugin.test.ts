// @vitest-environment node
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite'
import { describe, expect, it } from 'vitest'
import { fontPreloadPlugin } from './fontPreloadPlugin'

/**
 * Calls the transform hook directly, without a build. The handler reads only the bundle's keys, so
 * empty objects will do as values, and configResolved never runs, so the base stays "/".
 */
function tagsFor(files: readonly string[]) {
  const plugin = fontPreloadPlugin()
  const transform = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook }
  const bundle = Object.fromEntries(files.map((file) => [file, {}]))
  return transform.handler.call({} as never, '<html></html>', { bundle } as unknown as IndexHtmlTransformContext)
}

describe('fontPreloadPlugin', () => {
  it('preloads the Latin file of each bundled weight, and no other subset', () => {
    // The 700 file comes before the 400 one on purpose: the expected tags are in sorted order. The
    // latin-ext file drops out because the pattern wants a weight right after `latin-`.
    const tags = tagsFor([
      'assets/nunito-latin-700-normal-Dort48En.woff2',
      'assets/nunito-cyrillic-400-normal-xAOo5cBP.woff2',
      'assets/nunito-latin-400-normal-r8SDr6Up.woff2',
      'assets/nunito-latin-ext-400-normal-i-8OOpdj.woff2',
      'assets/nunito-latin-600-normal-Br8yIETf.woff2',
      'assets/app-B13GlPfh.js',
    ])
    expect(tags).toEqual(
      ['400-normal-r8SDr6Up', '600-normal-Br8yIETf', '700-normal-Dort48En'].map((name) => ({
        tag: 'link',
        attrs: { rel: 'preload', href: `/assets/nunito-latin-${name}.woff2`, as: 'font', type: 'font/woff2', crossorigin: '' },
        injectTo: 'head',
      })),
    )
  })

  it('stops the build when a weight has no file', () => {
    // One file against three bundled weights: the counts differ, so the handler throws.
    expect(() => tagsFor(['assets/nunito-latin-400-normal-r8SDr6Up.woff2'])).toThrow(/one Latin font file per bundled weight/)
  })
})
