/*
 * Checks what registerCore leaves in the service locator and in the two HTTP clients, and how
 * readAppConfig turns environment values into settings. The first group registers the core afresh
 * before each test, with a fake platform for storage, speech and audio, and sends its requests to
 * a mock server that notes them in `seen`. Locator, server and `seen` are shared by those tests,
 * so each one relies on the reset that runs before it. The second group needs none of this and
 * calls readAppConfig directly.
 */
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { readAppConfig } from '../core/config/readAppConfig'
import { CounterHolder } from '../core/CounterHolder'
import { serviceLocator } from '../core/di/serviceLocator'
import { battleClient, restClient, setAuthorizationHeader } from '../core/http/httpClients'
import { AudioPlayer } from '../core/media/AudioPlayer'
import { SpeechEngine } from '../core/media/SpeechEngine'
import { KeyValueStore, SESSION_STORE } from '../core/storage/KeyValueStore'
import { MemoryKeyValueStore } from '../test/MemoryKeyValueStore'
import { registerCore, type CorePlatform } from './registerCore'

/**
 * Keeps voice and language calls in one list, so a test can check their order as well as their
 * arguments.
 */
class RecordingSpeech extends SpeechEngine {
  readonly calls: string[] = []
  async setVoice(voice: { name: string; locale: string }) {
    this.calls.push(`voice ${voice.name} ${voice.locale}`)
  }
  async setLanguage(language: string) {
    this.calls.push(`language ${language}`)
  }
  async speak() {}
  async stop() {}
}

class SilentPlayer extends AudioPlayer {
  async playAsset() {}
  async playUrl() {}
  async stop() {}
  async dispose() {}
}

/**
 * The battle address has no trailing slash here, yet the client is expected to have one:
 * readAppConfig's result is what the clients get, not the raw text.
 */
const config = readAppConfig(
  { VITE_API_BASE_URL: 'https://rest.test/v1/', VITE_BATTLE_BASE_URL: 'https://battle.test' },
  '1.0.0',
)
const seen: { url: string; authorization: string | null }[] = []
const server = setupServer(
  http.get('*', ({ request }) => {
    // `get` returns null when the header is absent, which is how a request sent before sign-in
    // shows up in the expected list.
    seen.push({ url: request.url, authorization: request.headers.get('Authorization') })
    return HttpResponse.json({})
  }),
)

describe('registerCore', () => {
  let speech: RecordingSpeech
  let audioBuilds: number

  // A request that no handler matches, such as a POST, fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => server.close())
  beforeEach(async () => {
    // Must come before registerCore, so that no instance built at a lookup in an earlier test is
    // handed out again.
    serviceLocator.reset()
    // Emptied in place, since the request handler keeps pushing to this same array.
    seen.length = 0
    speech = new RecordingSpeech()
    audioBuilds = 0
    const store = new MemoryKeyValueStore()
    const platform: CorePlatform = {
      preferenceStore: async () => store,
      // Hands back the preference store itself, so both registrations can be compared by identity.
      sessionStore: (preferences) => preferences,
      speechEngine: () => speech,
      audioPlayer: () => {
        audioBuilds += 1
        return new SilentPlayer()
      },
    }
    await registerCore(config, platform)
  })
  afterEach(() => serviceLocator.reset())

  it('sets the voice, then the language, before anyone can look the engine up', () => {
    // beforeEach has already awaited registerCore, so both calls must be on record before this
    // test's first lookup.
    expect(speech.calls).toEqual(['voice Neural2-E en-US', 'language en-US'])
    expect(serviceLocator.get(SpeechEngine)).toBe(speech)
  })

  it('builds the audio player and the stopwatch at their first lookup, once', () => {
    // The count is 0 after registration and 1 after two lookups, so the factory runs at the first
    // lookup and its result is kept.
    expect(audioBuilds).toBe(0)
    expect(serviceLocator.get(AudioPlayer)).toBe(serviceLocator.get(AudioPlayer))
    expect(audioBuilds).toBe(1)
    const stopwatch = serviceLocator.get(CounterHolder)
    expect(stopwatch.count).toBe(0)
    expect(serviceLocator.get(CounterHolder)).toBe(stopwatch)
  })

  it('registers the preference store and the session store', () => {
    // The two are the same object only because the fake platform returns the store it was given;
    // this shows that the session store is made from the registered preference store.
    expect(serviceLocator.get(KeyValueStore)).toBe(serviceLocator.get(KeyValueStore, SESSION_STORE))
  })

  it('gives two clients on their own bases with 180 s time-outs', () => {
    expect(restClient()).not.toBe(battleClient())
    expect(restClient().defaults.baseURL).toBe('https://rest.test/v1/')
    expect(battleClient().defaults.baseURL).toBe('https://battle.test/')
    expect(restClient().defaults.timeout).toBe(180_000)
    expect(battleClient().defaults.timeout).toBe(180_000)
  })

  it('sends the Authorization header on both clients only after it is set', async () => {
    await restClient().get('users/user-info')
    // One call covers both clients: the second REST request and the battle request carry the
    // header, while the first request went out without it.
    setAuthorizationHeader('Bearer abc')
    await restClient().get('users/user-info')
    await battleClient().get('users')
    expect(seen).toEqual([
      { url: 'https://rest.test/v1/users/user-info', authorization: null },
      { url: 'https://rest.test/v1/users/user-info', authorization: 'Bearer abc' },
      { url: 'https://battle.test/users', authorization: 'Bearer abc' },
    ])
  })

  it('writes nothing to the console while requests run', async () => {
    // The spies are in place before the header is set, so a line printed by either the set-up or
    // the request would be caught, token included.
    const log = vi.spyOn(console, 'log')
    const info = vi.spyOn(console, 'info')
    const debug = vi.spyOn(console, 'debug')
    setAuthorizationHeader('Bearer secret')
    await restClient().get('users/user-info')
    expect([...log.mock.calls, ...info.mock.calls, ...debug.mock.calls]).toEqual([])
  })
})

describe('readAppConfig', () => {
  it('points at the local stand-in by default', () => {
    // The version and build number come from the arguments, everything else from the empty
    // environment's defaults.
    const defaults = readAppConfig({}, '2.3.4', 7)
    expect(defaults).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8081/v1/',
      battleBaseUrl: 'http://127.0.0.1:8082/',
      googleFallbackKey: '',
      packageVersion: '2.3.4',
      packageBuildNumber: 7,
    })
  })

  it('offers the Google stand-in by default only against a server on this machine', () => {
    // The default follows the API address: the built-in one is on this machine, so the result is
    // true, and a remote host makes it false. An explicit 'true' wins over the remote host.
    expect(readAppConfig({}, '1').googleSignInStandIn).toBe(true)
    expect(readAppConfig({ VITE_API_BASE_URL: 'https://api.example.com/v1/' }, '1').googleSignInStandIn).toBe(false)
    expect(
      readAppConfig({ VITE_API_BASE_URL: 'https://api.example.com/v1/', VITE_GOOGLE_SIGN_IN_STAND_IN: 'true' }, '1')
        .googleSignInStandIn,
    ).toBe(true)
  })

  it('refuses a base URL that is not http or https', () => {
    // Two different failures: the first value parses as a URL but has the wrong scheme, the second
    // does not parse at all.
    expect(() => readAppConfig({ VITE_API_BASE_URL: 'file:///etc/passwd' }, '1')).toThrow(/http or https/)
    expect(() => readAppConfig({ VITE_BATTLE_BASE_URL: 'not a url' }, '1')).toThrow(/not a URL/)
  })

  // DEV is true in a test run as well, so the default also depends on MODE. VITE_DEBUG_LOG
  // overrides that default in both directions.
  it.each([
    ['a development build', { DEV: true, MODE: 'development' }, true],
    ['a test run', { DEV: true, MODE: 'test' }, false],
    ['a test run that asks for them', { DEV: true, MODE: 'test', VITE_DEBUG_LOG: 'true' }, true],
    ['a release build', { DEV: false, MODE: 'production' }, false],
    ['a development build that turns them off', { DEV: true, MODE: 'development', VITE_DEBUG_LOG: 'false' }, false],
  ])('writes debug lines in %s: %s', (_case, env, on) => {
    expect(readAppConfig(env, '1').debugLogging).toBe(on)
  })

  it.each([
    ['nothing by default', undefined, []],
    ['https hosts, trimmed, empty entries skipped', ' https://cdn.example.com, https://media.example.org:8443/ ,', ['https://cdn.example.com', 'https://media.example.org:8443']],
  ])('admits media hosts: %s', (_case, value, hosts) => {
    expect(readAppConfig({ VITE_MEDIA_HOSTS: value }, '1').mediaHosts).toEqual(hosts)
  })

  it.each([
    ['a plain http host', 'http://cdn.example.com'],
    ['a host without a scheme', 'cdn.example.com'],
    ['a host with a path', 'https://cdn.example.com/files'],
    ['a wildcard that is no URL', 'https://*'],
  ])('refuses a media host entry that is %s', (_case, value) => {
    // A valid host stands before the bad one, so a single bad entry must refuse the whole list
    // rather than be skipped.
    expect(() => readAppConfig({ VITE_MEDIA_HOSTS: `https://ok.example.com,${value}` }, '1')).toThrow(/VITE_MEDIA_HOSTS/)
  })

  it.each([
    ['https anywhere', 'https://api.example.com/v1/', true],
    ['http on localhost', 'http://localhost:8081/v1/', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8081/v1/', true],
    ['http on [::1]', 'http://[::1]:8081/v1/', true],
    ['http on another host', 'http://api.example.com/v1/', false],
    ['http on a host that only starts like a loopback one', 'http://127.0.0.1.example.com/v1/', false],
    ['http on a private network address', 'http://192.168.1.10:8081/v1/', false],
  ])('for %s %s', (_case, url, accepted) => {
    // Both base URLs follow the same rule, so each row runs once per key, with the other key left
    // at its default.
    for (const key of ['VITE_API_BASE_URL', 'VITE_BATTLE_BASE_URL']) {
      const read = () => readAppConfig({ [key]: url }, '1')
      if (accepted) expect(read).not.toThrow()
      else expect(read).toThrow(/must use https unless it points at this machine/)
    }
  })
})
