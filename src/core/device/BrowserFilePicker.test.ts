import { afterEach, expect, it, vi } from 'vitest'
import { BrowserFilePicker } from './BrowserFilePicker'

afterEach(() => vi.restoreAllMocks())

it.each([
  ['the picked file', (input: HTMLInputElement) => {
    // An own property shadows the input's built-in `files`; `item` is enough, as the picker reads
    // nothing else of it.
    Object.defineProperty(input, 'files', { value: { item: () => new File(['ogg'], 'song.ogg', { type: 'audio/ogg' }) } })
    input.dispatchEvent(new Event('change'))
  }, { name: 'song.ogg', mimeType: 'audio/ogg', path: null }],
  ['none on a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), null],
])('gives %s from a single-file input of the asked type, and removes the input', async (_case, act, expected) => {
  const opened: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
    act(this)
  })
  const picked = await new BrowserFilePicker().pick('audio/*')
  expect(opened.map((input) => [input.type, input.accept, input.multiple])).toEqual([['file', 'audio/*', false]])
  expect(picked === null ? null : { name: picked.name, mimeType: picked.mimeType, path: picked.path }).toEqual(expected)
  expect(document.querySelector('input[type=file]')).toBeNull()
})
