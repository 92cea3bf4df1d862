/*
 * Pins the extension as the text after the last dot; a name without a dot comes back whole.
 */
import { describe, expect, it } from 'vitest'
import { fileExtension } from './FilePicker'

describe('fileExtension', () => {
  it.each([
    ['photo.png', 'png'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['voice.', ''],
    ['.hidden', 'hidden'],
  ])('of %j is %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension)
  })
})
