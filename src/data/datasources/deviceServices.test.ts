import { describe, expect, it } from 'vitest'
import { FilePicker, type PickedFile } from '../../core/device/FilePicker'
import { UrlLauncher } from '../../core/device/UrlLauncher'
import { WindowUrlLauncher } from '../../core/device/WindowUrlLauncher'
import { AppException } from '../../core/failure/AppException'
import { CallSupportUseCase } from '../../domain/device/CallSupportUseCase'
import { OpenUrlUseCase } from '../../domain/device/OpenUrlUseCase'
import { FixedPicker, NoAppInfo } from '../../test/deviceFakes'
import { MemoryKeyValueStore } from '../../test/MemoryKeyValueStore'
import { MediaKind } from '../models/MediaKind'
import { DeviceRepositoryImpl } from '../repositories/DeviceRepositoryImpl'
import { DeviceLocalDataSourceImpl } from './DeviceLocalDataSourceImpl'
import { UploadRemoteDataSource } from './remote/UploadRemoteDataSource'

/**
 * Fills the repository's upload parameter; a test that reached an upload by mistake would get an
 * error.
 */
class NoUploads extends UploadRemoteDataSource {
  async upload(): Promise<never> {
    throw new Error('not here')
  }
}

/**
 * `willing` answers both questions, whether an address can be opened and whether opening worked.
 * Only accepted addresses are recorded, so an empty `opened` means nothing went out.
 */
class RecordingLauncher extends UrlLauncher {
  readonly opened: string[] = []
  constructor(private readonly willing = true) {
    super()
  }
  async canOpen() {
    return this.willing
  }
  async open(uri: string) {
    if (this.willing) this.opened.push(uri)
    return this.willing
  }
}

/**
 * Each call gets a fresh store. By default the launcher accepts everything and the picker answers
 * null, which counts as a cancel.
 */
function device(launcher: UrlLauncher = new RecordingLauncher(), picker: FilePicker = new FixedPicker(null)) {
  return new DeviceLocalDataSourceImpl(new MemoryKeyValueStore(), new NoAppInfo(), launcher, picker)
}

/**
 * Success gives null, so a test that expects a kind and message also fails when the call
 * unexpectedly succeeds.
 */
function failureKind(result: { fold: <R>(onFailure: (failure: { kind: string; message: string | null }) => R, onSuccess: () => R) => R }) {
  return result.fold((failure) => [failure.kind, failure.message], () => null)
}

describe('opening a link', () => {
  it.each([
    ['a link without a scheme gets "https://"', 'tolvenra.app/privacy', 'https://tolvenra.app/privacy'],
    ['an http link stays as it is', 'http://store.test/app', 'http://store.test/app'],
    ['an https link stays as it is', 'https://store.test/app?id=1', 'https://store.test/app?id=1'],
    ['another scheme is taken for a host name', 'market://details', 'https://market://details'],
  ])('%s', async (_case, url, opened) => {
    const launcher = new RecordingLauncher()
    const result = await new OpenUrlUseCase(new DeviceRepositoryImpl(device(launcher), new NoUploads(), '+100')).call({ url })
    expect(result.isSuccess).toBe(true)
    expect(launcher.opened).toEqual([opened])
  })

  // The two rows fail at different points: a refusing launcher returns false, while the blank in
  // the host makes `new URL` throw before the launcher is asked. Both have to reach the caller as
  // the same kind.
  it.each([
    ['the launcher refuses', 'https://store.test', new RecordingLauncher(false), [AppException.intent, null]],
    ['the link is no address', 'exa mple.com', new RecordingLauncher(), [AppException.intent, null]],
  ])('fails with kind intent when %s', async (_case, url, launcher, expected) => {
    const result = await new OpenUrlUseCase(new DeviceRepositoryImpl(device(launcher), new NoUploads(), '+100')).call({ url })
    expect(failureKind(result)).toEqual(expected)
  })
})

describe('dialling support', () => {
  it('always dials the configured number', async () => {
    const launcher = new RecordingLauncher()
    // The number passed to the call differs from the one given to the repository, which shows that
    // the argument has no effect on what is dialled.
    const result = await new CallSupportUseCase(new DeviceRepositoryImpl(device(launcher), new NoUploads(), '+4930123')).call('+999')
    expect(result.isSuccess).toBe(true)
    expect(launcher.opened).toEqual(['tel:+4930123'])
  })

  // The refusal comes from `canOpen`, before `open` is called.
  it('fails with kind intent and dials nothing where "tel:" cannot be opened', async () => {
    const launcher = new RecordingLauncher(false)
    const result = await new CallSupportUseCase(new DeviceRepositoryImpl(device(launcher), new NoUploads(), '+4930123')).call()
    expect(failureKind(result)).toEqual([AppException.intent, null])
    expect(launcher.opened).toEqual([])
  })
})

describe('picking a file', () => {
  // Only the MIME type matters to the check after picking; the name is not looked at.
  const image: PickedFile = { name: 'cat.png', mimeType: 'image/png', path: null, read: async () => new Blob(['png']) }
  const sound: PickedFile = { name: 'hello.mp3', mimeType: 'audio/mpeg', path: null, read: async () => new Blob(['mp3']) }

  it.each([
    [MediaKind.image, 'image/*', image],
    [MediaKind.audio, 'audio/*', sound],
  ])('asks the picker for one %s file', async (kind, accept, file) => {
    const picker = new FixedPicker(file)
    // `toBe` demands the very object the picker returned, not a copy.
    await expect(device(undefined, picker).pickFile(kind)).resolves.toBe(file)
    expect(picker.asked).toEqual([accept])
  })

  // A cancel is a null answer, turned into a failure after the pick, whereas an error is caught
  // around the pick itself; both paths must give the same kind.
  it.each([
    ['a cancel', null, ''],
    ['a picker error', new Error('no activity'), null],
  ])('turns %s into kind intent', async (_case, outcome, message) => {
    await expect(device(undefined, new FixedPicker(outcome)).pickFile(MediaKind.image)).rejects.toMatchObject({ kind: AppException.intent, message })
  })
})

describe('WindowUrlLauncher', () => {
  it('opens web links in a new tab without a way back to the app, and dials through the location', async () => {
    const calls: unknown[][] = []
    // Holds just the two members this test observes, hence the cast through `unknown`.
    const fakeWindow = { open: (...args: unknown[]) => calls.push(args), location: { href: 'http://app.test/' } }
    const launcher = new WindowUrlLauncher(fakeWindow as unknown as Window)
    expect(await launcher.open('https://store.test/app')).toBe(true)
    expect(await launcher.open('tel:+100')).toBe(true)
    // A refused scheme answers false and must leave no trace: the two checks below would show an
    // extra `open` call or a changed location.
    expect(await launcher.open('javascript:alert(1)')).toBe(false)
    expect(calls).toEqual([['https://store.test/app', '_blank', 'noopener']])
    expect(fakeWindow.location.href).toBe('tel:+100')
  })
})
