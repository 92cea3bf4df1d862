/*
 * Checks the required-field validator against a small table, then tests `isEmail` in three ways:
 * hand-picked addresses, a comparison with the older reference pattern, and a time limit. The
 * comparison proves equal answers on short texts, where the reference is still fast enough. The
 * timing cases cover long texts, which the reference must not be given.
 */
import { isEmail } from './isEmail'
import { validateRequired } from './validateRequired'

// The address pattern as first written; it backtracks exponentially on long
// inputs, so it serves only as the reference on short ones.
const referencePattern =
  // eslint-disable-next-line no-control-regex -- quoted local parts may hold control characters
  /^((([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)(((([\x20\x09])*(\x0d\x0a))?([\x20\x09])+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*((([\x20\x09])*(\x0d\x0a))?([\x20\x09])+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/

describe('validateRequired', () => {
  it.each([
    [null, 'Required'],
    [undefined, 'Required'],
    ['', 'Required'],
    [' ', null],
    ['Story 1', null],
  ])('%j gives %j', (text, expected) => {
    expect(validateRequired(text)).toBe(expected)
  })
})

describe('isEmail', () => {
  // The last part of the host needs a letter at both ends, but earlier parts may be digits, so
  // `123.example.com` passes while `1.2` is refused below.
  it.each([
    'student@example.com',
    'STUDENT@EXAMPLE.COM',
    'first.last@mail.example.org',
    'user+tag@example.io',
    "o'brien@example.ie",
    'a@b.co',
    'x@a-b.c-d',
    'x@a_b.c~d',
    '"quoted name"@example.com',
    '"with \\" escape"@example.com',
    'ünïcødé@exämple.com',
    'user@123.example.com',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true)
  })

  // The row ending in a line break holds because `$` without the `m` flag matches only at the very
  // end of the text.
  it.each([
    '09123456789',
    '+989123456789',
    'plainaddress',
    '@example.com',
    'user@',
    'user@example',
    'user@.com',
    'user@example.com.',
    'user@-example.com',
    'user@example.c1',
    'user@1.2',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'user name@example.com',
    'user@exa mple.com',
    'user@@example.com',
    '"unclosed@example.com',
    'user@example.com\n',
    '',
  ])('refuses %j', (text) => {
    expect(isEmail(text)).toBe(false)
  })

  // Nine letters at lengths 1 to 6 give 9 + 81 + ... + 531,441 = 597,870 texts, so one more letter
  // or a greater length multiplies the running time.
  it('decides exactly as the reference pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', 'B', '1', '.', '-', '_', '@', '"', ' ']
    const differences: string[] = []
    let texts = ['']
    for (let length = 1; length <= 6; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((letter) => text + letter))
      for (const text of texts) {
        // `isEmail` lower-cases by itself and the bare pattern does not, so without `toLowerCase`
        // here the texts with "B" would differ.
        if (isEmail(text) !== referencePattern.test(text.toLowerCase())) differences.push(text)
      }
    }
    expect(differences).toEqual([])
  })

  it.each([
    ['a host of many short labels', `a@${'a.a'.repeat(333)}.`],
    ['a long label of hyphens', `a@a${'-'.repeat(995)}.`],
    ['a long dotted local part', `${'a.'.repeat(499)}@`],
    ['a long quoted local part', `"${' a'.repeat(499)}`],
  ])('answers within 50 ms for %s of about 1,000 characters', (_name, text) => {
    // Guards the rows themselves: a shortened text could pass the time limit without proving
    // anything.
    expect(text.length).toBeGreaterThanOrEqual(997)
    const started = performance.now()
    expect(isEmail(text)).toBe(false)
    expect(performance.now() - started).toBeLessThan(50)
  })
})
