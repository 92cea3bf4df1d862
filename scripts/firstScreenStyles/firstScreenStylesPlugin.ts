import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/** The style rules the first screen inserts, as `npm run first-screen-styles` recorded them. */
export interface FirstScreenStyles {
  /** The names under which the style engine files its rules (class hashes, keyframe names). */
  readonly names: readonly string[]
  /** The rules, in the order the first screen inserted them. */
  readonly rules: readonly string[]
}

export const firstScreenStylesFile = new URL('./firstScreenStyles.json', import.meta.url)

/** The style engine's key for the app's class names (its default). */
const styleKey = 'css'

function isFirstScreenStyles(value: unknown): value is FirstScreenStyles {
  if (typeof value !== 'object' || value === null) return false
  const { names, rules } = value as Record<string, unknown>
  return Array.isArray(names) && names.every((name) => typeof name === 'string') && Array.isArray(rules) && rules.every((rule) => typeof rule === 'string')
}

/**
 * The `<style>` element that hands the style engine the first screen's rules ready made: the engine
 * takes every name listed in `data-emotion` as already inserted, so it neither compiles nor inserts
 * those rules again, and the browser reads them with the page. A name the first screen no longer uses
 * only leaves rules nobody matches; a name it newly uses is inserted at run time as before.
 */
export function firstScreenStyleElement(styles: FirstScreenStyles): string {
  for (const name of styles.names) {
    if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Not a style name: ${JSON.stringify(name)}`)
  }
  const css = styles.rules.join('')
  // The rules stand inside the element as they are: nothing in them may close it or open markup.
  if (css.includes('<')) throw new Error('A first-screen style rule holds "<"; record the styles again')
  return `<style data-emotion="${[styleKey, ...styles.names].join(' ')}">${css}</style>`
}

export function readFirstScreenStyles(file: URL = firstScreenStylesFile): FirstScreenStyles {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'))
  if (!isFirstScreenStyles(parsed)) throw new Error(`${file.pathname} is not a record of names and rules; record the styles again`)
  return parsed
}

/**
 * Puts the first screen's recorded styles into the built `index.html`. Only production builds get
 * them: the development server names its classes differently. `enabled: false` builds without them,
 * which is how they are recorded afresh.
 */
export function firstScreenStylesPlugin({ enabled }: { readonly enabled: boolean }): Plugin {
  return {
    name: 'app-first-screen-styles',
    apply: 'build',
    transformIndexHtml(html) {
      if (!enabled) return html
      return html.replace('</head>', `    ${firstScreenStyleElement(readFirstScreenStyles())}\n  </head>`)
    },
  }
}
