/*
 * Drives VerifyMobileCubit through fake use cases whose answers are scripted call by call, then
 * checks what was sent, which states were emitted and which message remains. makeCubit stores the
 * registration before it subscribes, so the recorded states are those of the action under test.
 * Sign-in and profile answers are scripted separately, because a retry after a successful sign-in
 * must repeat only the profile step.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { emptyUser, type User } from '../../../data/models/User'
import type { CompleteProfileUseCase } from '../../../domain/user/CompleteProfileUseCase'
import type { OtpSignInUseCase } from '../../../domain/user/OtpSignInUseCase'
import type { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { VerifyMobileCubit } from './VerifyMobileCubit'
import type { VerifyMobileState } from './verifyMobileStates'

const wrongCode = 'The code is wrong or has expired'
const profileRefused = 'This mobile number belongs to another account'
const signedIn = () => success(true as const)
/**
 * Returns a function that builds the failure, so it fits the answer lists of inTurn. T appears
 * only in the result, so the message cannot determine it and the calls name it.
 */
const refused = <T>(message: string) => () => failure<T>(new Failure(AppException.api, message))
const saved = () => success<User>({ ...emptyUser, fullName: 'Max Mobile' })

/** Each use case answers in turn, repeating its last answer. */
function inTurn<T>(answers: (() => Result<T>)[]) {
  let next = 0
  // The index moves on with each call and stops at the last answer: two answers are read as 0, 1,
  // 1. The list must hold at least one, since an empty one gives index -1 and nothing to call.
  return () => answers[Math.min(next++, answers.length - 1)]()
}

function makeCubit(signIns: (() => Result<true>)[], profiles: (() => Result<User>)[], resends: (() => Result<true>)[] = [signedIn]) {
  const otpSignIn = fakeUseCase<OtpSignInUseCase>(inTurn(signIns))
  const completeProfile = fakeUseCase<CompleteProfileUseCase>(inTurn(profiles))
  const sendOtp = fakeUseCase<SendOtpUseCase>(inTurn(resends))
  const cubit = new VerifyMobileCubit(otpSignIn, completeProfile, sendOtp)
  cubit.rememberRegistration('Max Mobile', 'secret99', '+15550199999')
  const seen: VerifyMobileState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, otpSignIn, completeProfile, sendOtp }
}

const kinds = (states: VerifyMobileState[]) => states.map((state) => state.kind)

describe('VerifyMobileCubit', () => {
  // In the failed profile case a second sign-in would be answered with wrongCode, so a cubit that
  // sent the spent code again would end with that message and never reach done.
  it.each([
    {
      case: 'the right code signs in and saves the name and password',
      signIns: [signedIn], profiles: [saved], presses: 1,
      codesSent: 1, profilesSent: 1, states: ['loading', 'done'], message: null,
    },
    {
      case: 'a wrong code shows the refusal and saves nothing',
      signIns: [refused<true>(wrongCode)], profiles: [saved], presses: 1,
      codesSent: 1, profilesSent: 0, states: ['loading', 'changed'], message: wrongCode,
    },
    {
      case: 'a wrong code, then the right one, tries the code again',
      signIns: [refused<true>(wrongCode), signedIn], profiles: [saved], presses: 2,
      codesSent: 2, profilesSent: 1, states: ['loading', 'changed', 'loading', 'done'], message: null,
    },
    {
      case: 'a failed profile step shows its refusal; the retry never sends the spent code again',
      signIns: [signedIn, refused<true>(wrongCode)], profiles: [refused<User>(profileRefused), saved], presses: 2,
      codesSent: 1, profilesSent: 2, states: ['loading', 'changed', 'loading', 'done'], message: null,
    },
    {
      case: 'a profile step that fails twice keeps showing its refusal',
      signIns: [signedIn], profiles: [refused<User>(profileRefused)], presses: 2,
      codesSent: 1, profilesSent: 2, states: ['loading', 'changed', 'loading', 'changed'], message: profileRefused,
    },
  ])('$case', async ({ signIns, profiles, presses, codesSent, profilesSent, states, message }) => {
    const { cubit, seen, otpSignIn, completeProfile } = makeCubit(signIns, profiles)
    cubit.setCode('1234')
    // Each press is awaited, because submit returns at once while the state is loading and an
    // overlapping press would not count.
    for (let press = 0; press < presses; press += 1) await cubit.submit()
    expect(otpSignIn.call).toHaveBeenCalledTimes(codesSent)
    if (codesSent > 0) expect(otpSignIn.call).toHaveBeenLastCalledWith({ code: '1234', phoneNumber: '+15550199999' })
    expect(completeProfile.call).toHaveBeenCalledTimes(profilesSent)
    // The mobile number goes to the sign-in only; the profile step is given null for it, whatever
    // was registered.
    if (profilesSent > 0) expect(completeProfile.call).toHaveBeenLastCalledWith({ fullName: 'Max Mobile', password: 'secret99', phoneNumber: null })
    // One press expects a single 'loading' although submit and saveProfile both emit it. They emit
    // the same shared instance, and the expectation relies on that repeat not reaching
    // subscribers.
    expect(kinds(seen)).toEqual(states)
    expect(cubit.message).toBe(message)
  })

  it.each([
    ['an empty code', ''],
    ['a code of letters', 'abcd'],
    ['a very long code', '1'.repeat(500)],
  ])('sends %s exactly as typed for the server to decide', async (_case, code) => {
    const { cubit, otpSignIn } = makeCubit([refused<true>(wrongCode)], [saved])
    cubit.setCode(code)
    await cubit.submit()
    expect(otpSignIn.call).toHaveBeenCalledWith({ code, phoneNumber: '+15550199999' })
    expect(cubit.message).toBe(wrongCode)
  })

  it('ignores a second SUBMIT while the first is running', async () => {
    const { cubit, otpSignIn } = makeCubit([signedIn], [saved])
    const first = cubit.submit()
    // submit emits loading before its first await, so this call already finds that state and
    // returns without sending the code.
    const second = cubit.submit()
    await Promise.all([first, second])
    expect(otpSignIn.call).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a resend spins SUBMIT and then shows nothing', signedIn, null],
    ['a refused resend shows its message', refused<true>('Too many codes; wait a minute'), 'Too many codes; wait a minute'],
  ])('%s', async (_case, resend, message) => {
    const { cubit, seen, sendOtp } = makeCubit([signedIn], [saved], [resend])
    await cubit.resendCode()
    expect(sendOtp.call).toHaveBeenCalledWith({ phoneNumber: '+15550199999' })
    // A successful resend ends in changed as well, with a null message, which is what takes the
    // page out of loading.
    expect(kinds(seen)).toEqual(['loading', 'changed'])
    expect(cubit.message).toBe(message)
  })
})
