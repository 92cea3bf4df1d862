/*
 * Ties the theme's font weights to the font files that are bundled, so no text style asks for a
 * weight the app does not ship.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { appFontFamily, bundledFontWeights } from '../../core/ui/appFonts'
import { buildAppTheme } from './buildAppTheme'

const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'overline', 'button'] as const

describe('the theme font', () => {
  it('asks for "Feather" first', () => {
    expect(appFontFamily.startsWith('"Feather",')).toBe(true)
  })

  it('draws every text style in a weight the bundled font has, and bundles each of them', () => {
    const { typography } = buildAppTheme()
    const used = new Set(variants.map((variant) => Number(typography[variant].fontWeight)))
    // Comparing the leftover weights with an empty list makes a failure print the missing ones.
    expect([...used].filter((weight) => !bundledFontWeights.includes(weight))).toEqual([])
    // Reads the source as text to find the CSS imports, so the tests must run from the project
    // root.
    const faces = readFileSync(join(process.cwd(), 'src/core/ui/appFontFaces.ts'), 'utf8')
    for (const weight of bundledFontWeights) expect(faces).toContain(`@fontsource/nunito/${weight}.css`)
  })
})
