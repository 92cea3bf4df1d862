/*
 * Checks that the engine keeps its voice and language until the first utterance needs the plugin,
 * and that a stop cancels an utterance still being prepared.
 */
import { expect, it, vi } from 'vitest'
import { CapacitorSpeechEngine } from './CapacitorSpeechEngine'

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({
  speak: vi.fn(async () => {}),
  stop: vi.fn(async () => {}),
  getSupportedVoices: vi.fn(async () => ({ voices: [{ name: 'en-US-Standard-A' }, { name: 'en-US-Neural2-E' }] })),
}))
// Like a Capacitor plugin, it answers every property, `then` included, with a call that fails on the web.
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: new Proxy(plugin, {
    get: (target, key) =>
      key === 'then'
        ? () => {
            throw new Error('"TextToSpeech.then()" is not implemented on web')
          }
        : target[key as keyof typeof target],
  }),
}))

it('speaks its first utterance with the voice and language set at start-up, though the plugin comes later', async () => {
  const engine = new CapacitorSpeechEngine(() => true)
  await engine.setVoice({ name: 'Neural2-E', locale: 'en-US' })
  // Called after `setVoice`, this replaces the 'en-US' taken from the voice's locale.
  await engine.setLanguage('en-GB')
  expect(plugin.speak).not.toHaveBeenCalled()

  await engine.speak('hello')
  // 'Neural2-E' is part of the second voice's name, hence index 1.
  expect(plugin.speak).toHaveBeenCalledWith({ text: 'hello', lang: 'en-GB', voice: 1 })
})

it('does not speak an utterance stopped while it was still fetching the voices', async () => {
  // The calls of the previous test would otherwise still be counted.
  plugin.speak.mockClear()
  plugin.getSupportedVoices.mockClear()
  let answerVoices = () => {}
  plugin.getSupportedVoices.mockImplementationOnce(
    () => new Promise((resolve) => (answerVoices = () => resolve({ voices: [] }))),
  )
  const engine = new CapacitorSpeechEngine(() => true)
  const speaking = engine.speak('When you are ready')
  // Waits until `speak` has noted the stop count and is held at the voices; stopping now raises
  // the count from 0 to 1.
  await vi.waitFor(() => expect(plugin.getSupportedVoices).toHaveBeenCalled())
  await engine.stop()
  answerVoices()
  await speaking
  expect(plugin.stop).toHaveBeenCalled()
  expect(plugin.speak).not.toHaveBeenCalled()
})
