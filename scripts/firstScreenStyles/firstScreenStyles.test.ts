// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { firstScreenStyleElement, readFirstScreenStyles } from './firstScreenStylesPlugin'
import { namesOfRules } from './namesOfRules'

describe('namesOfRules', () => {
  it('gives every class hash and keyframes name once, in order of first use', () => {
    // Seven rules give four names. The second rule repeats the hash 1ltuba6, both keyframes
    // spellings share animation-61bdi0, and mui-auto-fill is left out because only keyframes names
    // starting with `animation-` count.
    const rules = [
      '.css-1ltuba6{font:inherit;}',
      'label[data-shrink=false]+.MuiInputBase-formControl .css-1ltuba6::-webkit-input-placeholder{opacity:0!important;}',
      '@-webkit-keyframes animation-61bdi0{0%{transform:rotate(0deg);}}',
      '@keyframes animation-61bdi0{0%{transform:rotate(0deg);}}',
      '@keyframes mui-auto-fill{from{display:block;}}',
      '.css-vq8yiq{animation:animation-61bdi0 1.4s linear infinite;}',
      '@media (hover: none){.css-uhq1qk:hover{background-color:transparent;}}',
    ]
    expect(namesOfRules(rules)).toEqual(['1ltuba6', 'animation-61bdi0', 'vq8yiq', 'uhq1qk'])
  })
})

describe('firstScreenStyleElement', () => {
  it('lists the names after the style key and holds the rules in order', () => {
    // The element joins the rules with nothing between them, so the expected text must match
    // character for character.
    expect(firstScreenStyleElement({ names: ['2aeq32', 'animation-61bdi0'], rules: ['.css-2aeq32{height:100%;}', '@keyframes animation-61bdi0{}'] })).toBe(
      '<style data-emotion="css 2aeq32 animation-61bdi0">.css-2aeq32{height:100%;}@keyframes animation-61bdi0{}</style>',
    )
  })

  // Names are checked before rules, so the first case fails even with no rules, while the second
  // needs the valid name a1 to get as far as the "<" check.
  it.each([
    ['a name that would leave the attribute', { names: ['a" onload="x'], rules: [] }, /Not a style name/],
    ['a rule that would close the element', { names: ['a1'], rules: ['.css-a1{}</style><script>x()</script>'] }, /holds "<"/],
  ])('refuses %s', (_name, styles, message) => {
    expect(() => firstScreenStyleElement(styles)).toThrow(message)
  })
})

describe('readFirstScreenStyles', () => {
  const folder = mkdtempSync(join(tmpdir(), 'first-screen-styles-'))
  // Each call writes a file with a random name, so cases sharing the folder do not overwrite each
  // other's record.
  function fileWith(text: string): URL {
    const file = join(folder, `${Math.random().toString(36).slice(2)}.json`)
    writeFileSync(file, text)
    return pathToFileURL(file)
  }

  it('reads a record of names and rules', () => {
    expect(readFirstScreenStyles(fileWith('{"names":["a1"],"rules":[".css-a1{}"]}'))).toEqual({ names: ['a1'], rules: ['.css-a1{}'] })
  })

  // All three texts are valid JSON, so it is the shape check that throws: names as a plain string,
  // a number among the rules, and an array, which passes as an object but has neither field.
  it.each([['{"names":"a1","rules":[]}'], ['{"names":[],"rules":[1]}'], ['[]']])('refuses %s', (text) => {
    expect(() => readFirstScreenStyles(fileWith(text))).toThrow(/record the styles again/)
  })

  it('the recorded file itself reads and makes an element', () => {
    // With no argument this reads the real record that production builds use, so an empty or
    // malformed recording fails here first.
    const styles = readFirstScreenStyles()
    expect(styles.names.length).toBeGreaterThan(0)
    expect(firstScreenStyleElement(styles)).toMatch(/^<style data-emotion="css /)
  })
})
