/*
 * Checks what the two local data sources write to and read from a key-value store, using an
 * in-memory store whose contents can be inspected, preset or made to fail. The user is kept as
 * JSON text. The device identifier is made on first need and then reused, while build number and
 * version come from a package information source. The last group registers the real sources in a
 * locator and checks that each one lands in its own store.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { registerDataSources } from '../../app/registerDataSources'
import { AppInfoSource, type PackageInfo } from '../../core/device/AppInfoSource'
import { BrowserAppInfoSource } from '../../core/device/BrowserAppInfoSource'
import { BrowserFilePicker } from '../../core/device/BrowserFilePicker'
import { WindowUrlLauncher } from '../../core/device/WindowUrlLauncher'
import { ServiceLocator } from '../../core/di/serviceLocator'
import { AppException } from '../../core/failure/AppException'
import { KeyValueStore, SESSION_STORE } from '../../core/storage/KeyValueStore'
import { parseDateTime } from '../models/DateTime'
import { Role } from '../models/Role'
import { emptyUser, type User } from '../models/User'
import { DeviceLocalDataSource } from './DeviceLocalDataSource'
import { DeviceLocalDataSourceImpl, PREFS_DEVICE_ID } from './DeviceLocalDataSourceImpl'
import { UserLocalDataSource } from './UserLocalDataSource'
import { PREFS_USER, UserLocalDataSourceImpl } from './UserLocalDataSourceImpl'
import { MemoryKeyValueStore as MemoryStore } from '../../test/MemoryKeyValueStore'

/**
 * Answers with the given package information or, when built with an Error, throws it. As the
 * method is async, the throw reaches the caller as a rejected promise.
 */
class FixedAppInfo extends AppInfoSource {
  constructor(private readonly info: PackageInfo | Error) {
    super()
  }

  async getInfo(): Promise<PackageInfo> {
    if (this.info instanceof Error) throw this.info
    return this.info
  }
}

/**
 * Fills the last two constructor parameters of the device source, which these tests do not
 * exercise. The tuple type from "as const" is needed to spread it into a fixed parameter list.
 */
const deviceServices = [new WindowUrlLauncher(), new BrowserFilePicker()] as const

/**
 * The registration date is a parsed value, so reading the user back has to rebuild it from JSON
 * text for the equality check to hold.
 */
const user: User = { ...emptyUser, id: 4, role: Role.student, token: 'Bearer t', registerAt: parseDateTime('2025-03-01T09:30:00Z') }

describe('UserLocalDataSource', () => {
  it('saves the user as JSON text and reads it back', async () => {
    const store = new MemoryStore()
    const source = new UserLocalDataSourceImpl(store)
    expect(await source.saveUser(user)).toBe(true)
    expect(JSON.parse(store.values.get(PREFS_USER) ?? '')).toMatchObject({ id: 4, role: 'student', token: 'Bearer t' })
    expect(await source.getUser()).toEqual(user)
  })

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('gives no user for %s', async (_case, stored) => {
    const store = new MemoryStore()
    // For undefined the key is not written, which keeps "absent" apart from "present but empty".
    if (stored !== undefined) store.values.set(PREFS_USER, stored)
    expect(await new UserLocalDataSourceImpl(store).getUser()).toBeNull()
  })

  // Damaged text must not pass for "no user": getUser gives null for absent or empty text and
  // rejects here.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a user', '{"id": "four"}'],
  ])('lets %s reach the caller', async (_case, stored) => {
    const store = new MemoryStore()
    store.values.set(PREFS_USER, stored)
    await expect(new UserLocalDataSourceImpl(store).getUser()).rejects.toThrow()
  })

  it('clears by storing the empty text, after which no user is read', async () => {
    const store = new MemoryStore()
    const source = new UserLocalDataSourceImpl(store)
    await source.saveUser(user)
    expect(await source.clearUser()).toBe(true)
    // The key stays in the store after clearing, so its presence does not mean that a user is
    // saved.
    expect(store.values.get(PREFS_USER)).toBe('')
    expect(await source.getUser()).toBeNull()
  })

  it.each([
    ['saving', (source: UserLocalDataSource) => source.saveUser(user)],
    ['clearing', (source: UserLocalDataSource) => source.clearUser()],
  ])('reports a store error while %s as a cache failure without message', async (_case, run) => {
    const store = new MemoryStore()
    // Makes the store's operations fail. The source has to replace that error with its own
    // failure, of kind cache and with a null message.
    store.failing = true
    await expect(run(new UserLocalDataSourceImpl(store))).rejects.toMatchObject({ kind: AppException.cache, message: null })
  })
})

describe('DeviceLocalDataSource', () => {
  // A version 1 UUID after the prefix: the third group starts with the version digit 1, the fourth
  // with 8, 9, a or b for the variant.
  const uuidV1 = /^ANDROID:[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

  it('makes a time-based identifier once and keeps returning it', async () => {
    const store = new MemoryStore()
    const source = new DeviceLocalDataSourceImpl(store, new FixedAppInfo({ build: '1', version: '1.0.0' }), ...deviceServices)
    const first = await source.getDeviceId()
    expect(first).toMatch(uuidV1)
    expect(store.values.get(PREFS_DEVICE_ID)).toBe(first)
    expect(await source.getDeviceId()).toBe(first)
    // A second source over the same store finds the identifier, so it lives in the store and not
    // just in the first instance. The failing package information shows that the identifier does
    // not depend on it.
    expect(await new DeviceLocalDataSourceImpl(store, new FixedAppInfo(new Error()), ...deviceServices).getDeviceId()).toBe(first)
  })

  it('gives overlapping first calls one identifier', async () => {
    const store = new MemoryStore()
    const source = new DeviceLocalDataSourceImpl(store, new FixedAppInfo(new Error()), ...deviceServices)
    // Both calls start before either has stored anything. If each made its own identifier, the two
    // results would differ and one caller would hold a value that is not the stored one.
    const [first, second] = await Promise.all([source.getDeviceId(), source.getDeviceId()])
    expect(second).toBe(first)
    expect(store.values.get(PREFS_DEVICE_ID)).toBe(first)
  })

  it('makes a new identifier when the stored one is empty', async () => {
    const store = new MemoryStore()
    store.values.set(PREFS_DEVICE_ID, '')
    expect(await new DeviceLocalDataSourceImpl(store, new FixedAppInfo(new Error()), ...deviceServices).getDeviceId()).toMatch(uuidV1)
  })

  // Build and version fall back together: whenever the build is not a plain decimal integer, 1 and
  // 1.0.0 are given, even though version 2.3.0 was readable. So "12a" is not cut down to 12, nor
  // "1.5" to 1 with its version kept.
  it.each([
    ['a decimal build', { build: '12', version: '2.3.0' }, 12, '2.3.0'],
    ['a build with letters', { build: '12a', version: '2.3.0' }, 1, '1.0.0'],
    ['an empty build', { build: '', version: '2.3.0' }, 1, '1.0.0'],
    ['a real build', { build: '1.5', version: '2.3.0' }, 1, '1.0.0'],
    ['no package information', new Error('not implemented on web'), 1, '1.0.0'],
  ])('gives the build number and version for %s', async (_case, info, buildNumber, version) => {
    const store = new MemoryStore()
    // A preset identifier lets the whole result be compared exactly.
    store.values.set(PREFS_DEVICE_ID, 'ANDROID:kept')
    const source = new DeviceLocalDataSourceImpl(store, new FixedAppInfo(info), ...deviceServices)
    expect(await source.getDeviceInfo()).toEqual({ deviceId: 'ANDROID:kept', buildNumber, version })
  })

  // Missing package information has a fallback, a failing store has none: the store's own error
  // passes through with its text unchanged.
  it('lets a store error of the identifier reach the caller', async () => {
    const store = new MemoryStore()
    store.failing = true
    await expect(new DeviceLocalDataSourceImpl(store, new FixedAppInfo({ build: '1', version: 'v' }), ...deviceServices).getDeviceInfo()).rejects.toThrow('store unavailable')
  })

  it('takes the browser build from the app\'s own package version', async () => {
    // The number 7 comes out as the text "7", the form in which the device source expects a build.
    expect(await new BrowserAppInfoSource({ packageBuildNumber: 7, packageVersion: '1.4.0' }).getInfo()).toEqual({ build: '7', version: '1.4.0' })
  })
})

describe('session store registration', () => {
  const locator = new ServiceLocator()
  afterEach(() => locator.reset())

  it('keeps the user in the session store and the device id in the preference store', async () => {
    const preferences = new MemoryStore()
    const session = new MemoryStore()
    // Both stores are registered under the same key and told apart only by the name SESSION_STORE.
    // Mixing them up would put the user among the preferences.
    locator.registerLazySingleton(KeyValueStore, () => preferences)
    locator.registerLazySingleton(KeyValueStore, () => session, SESSION_STORE)
    registerDataSources(locator)

    await locator.get(UserLocalDataSource).saveUser(user)
    const deviceInfo = await locator.get(DeviceLocalDataSource).getDeviceInfo()

    // Comparing the full key lists also proves that neither source leaves anything in the other's
    // store.
    expect([...session.values.keys()]).toEqual([PREFS_USER])
    expect([...preferences.values.keys()]).toEqual([PREFS_DEVICE_ID])
    expect(locator.get(AppInfoSource)).toBeInstanceOf(BrowserAppInfoSource)
    expect(deviceInfo.buildNumber).toBe(1)
    // Repeated lookups must give the same instance.
    expect(locator.get(UserLocalDataSource)).toBe(locator.get(UserLocalDataSource))
  })
})
