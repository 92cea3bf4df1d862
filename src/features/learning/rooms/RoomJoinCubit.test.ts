/*
 * Runs RoomJoinCubit against a fake join use case and a scanner whose permission answer is fixed.
 * makeCubit wires them and records the emitted states, so a test can check the sequence of kinds
 * as well as the cubit's fields. The cases cover the camera permission, the code sent to the
 * server, refusals followed by a new try, and a second press during a running join.
 */
import { QrCodeScanner } from '../../../core/device/QrCodeScanner'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Room } from '../../../data/models/Room'
import type { JoinRoomUseCase } from '../../../domain/room/JoinRoomUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { RoomJoinCubit } from './RoomJoinCubit'
import type { RoomJoinState } from './roomJoinStates'
import { room } from './roomTestData'

/**
 * The answer is a function rather than a promise, so a rejection is created when the permission is
 * requested and is handled by the cubit's own catch.
 */
class FixedCamera extends QrCodeScanner {
  constructor(private readonly answer: () => Promise<boolean>) {
    super()
  }
  requestCameraPermission(): Promise<boolean> {
    return this.answer()
  }
  /**
   * The cubit asks for permission but does not start the scanner, so a call here should fail the
   * test loudly.
   */
  start(): never {
    throw new Error('not used')
  }
}

function makeCubit(joined: () => Result<Room> | Promise<Result<Room>>, camera: () => Promise<boolean> = async () => true) {
  const join = fakeUseCase<JoinRoomUseCase>(joined)
  const cubit = new RoomJoinCubit(join, new FixedCamera(camera))
  const seen: RoomJoinState[] = []
  // Subscribing comes after construction, and the expected lists below hold no 'initial' entry.
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, join }
}

describe('RoomJoinCubit', () => {
  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['unavailable (the request throws)', () => Promise.reject(new Error('no camera')), false],
  ])('records a camera that is %s', async (_case, camera, granted) => {
    const { cubit, seen } = makeCubit(() => success(room(1)), camera)
    await cubit.checkCameraPermission()
    // cameraGranted starts as true, so the refused and throwing rows prove that the field was
    // really written.
    expect(cubit.cameraGranted).toBe(granted)
    expect(seen.map((state) => state.kind)).toEqual(['changed'])
  })

  // The code has to arrive untrimmed and uncut. In the last row room(null) has a null id, which
  // the cubit turns into 0 for the joined state.
  it.each([
    ['a typed code', 'TRAVEL1', room(42), 42],
    ['a scanned code with spaces, sent as it is', '  CLASS 7A ', room(3), 3],
    ['a very long text', 'X'.repeat(5000), room(8), 8],
    ['a room that comes back without id', 'CLASS7A', room(null), 0],
  ])('joins with %s and reports the room id', async (_case, code, answer, roomId) => {
    const { cubit, seen, join } = makeCubit(() => success(answer))
    cubit.setCode(code)
    await cubit.join()
    expect(join.call).toHaveBeenCalledWith({ code })
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'joined'])
    expect(seen.at(-1)).toMatchObject({ roomId })
  })

  it('sends no code when nothing was typed or scanned', async () => {
    const { cubit, join } = makeCubit(() => success(room(1)))
    await cubit.join()
    // Without setCode the cubit still holds its empty parameters, whose code is null rather than
    // an empty text.
    expect(join.call).toHaveBeenCalledWith({ code: null })
  })

  it.each([
    ['a wrong code', new Failure(AppException.api, 'No room has this code'), 'No room has this code'],
    ['a full room', new Failure(AppException.api, 'This room is full'), 'This room is full'],
    ['a failure without a message', new Failure(AppException.unKnown), null],
  ])('shows the own message of %s and lets the student try again', async (_case, refusal, message) => {
    const { cubit, seen, join } = makeCubit(() => failure(refusal))
    cubit.setCode('NOPE')
    await cubit.join()
    expect(cubit.message).toBe(message)
    // A refusal ends in 'changed', not in 'loading', which is what lets the next join pass the
    // guard.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed'])
    // Not awaited yet: join clears the message before its first await, so the old refusal must be
    // gone as soon as the call returns its promise.
    const again = cubit.join()
    expect(cubit.message).toBeNull()
    await again
    expect(join.call).toHaveBeenCalledTimes(2)
  })

  it('ignores JOIN presses while a join is running', async () => {
    let finish: (result: Result<Room>) => void = () => {}
    // The promise stays open until the test calls finish, which keeps the first join in the
    // loading state while the second is pressed.
    const { cubit, join } = makeCubit(() => new Promise((resolve) => (finish = resolve)))
    const first = cubit.join()
    // Returns at the loading guard without reaching the use case, hence the single call expected
    // at the end.
    void cubit.join()
    finish(success(room(1)))
    await first
    expect(join.call).toHaveBeenCalledTimes(1)
  })
})
