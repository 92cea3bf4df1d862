/*
 * Exercises RegisterCubit with two faked use cases and a faked package information source. The
 * main question is which use case a press reaches: an e-mail address or the Google button leads to
 * registration, any other identity to a one-time code request. Tests therefore check the call that
 * was made and often that the other was not, then the states and the message. A second group
 * covers the version label, which is loaded separately from the form.
 */
import type { AppInfoSource, PackageInfo } from '../../../core/device/AppInfoSource'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { emptyUser, type User } from '../../../data/models/User'
import type { RegisterUseCase } from '../../../domain/user/RegisterUseCase'
import type { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { RegisterCubit } from './RegisterCubit'
import type { RegisterState } from './registerStates'

/**
 * Each option replaces one answer; what is left out succeeds, so a test names just the part it is
 * about. The package source is cast because it supplies getInfo alone.
 */
function makeCubit(
  options: {
    registered?: () => Result<User>
    codeSent?: () => Result<true>
    packageInfo?: () => Promise<PackageInfo>
  } = {},
) {
  const register = fakeUseCase<RegisterUseCase>(options.registered ?? (() => success({ ...emptyUser, token: 'Bearer t' })))
  const sendOtp = fakeUseCase<SendOtpUseCase>(options.codeSent ?? (() => success(true as const)))
  const appInfo = { getInfo: options.packageInfo ?? (async () => ({ build: '1', version: '1.0.0' })) } as AppInfoSource
  const cubit = new RegisterCubit(register, sendOtp, appInfo)
  const seen: RegisterState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, register, sendOtp }
}

/**
 * The identity lands in params.email whether or not it is an e-mail address; the cubit sorts that
 * out when it sends.
 */
function fill(cubit: RegisterCubit, identity: string) {
  cubit.setFullName('Nina New')
  cubit.setLoginIdentity(identity)
  cubit.setPassword('secret99')
}

const kinds = (states: RegisterState[]) => states.map((state) => state.kind)

describe('RegisterCubit.register', () => {
  it('registers an e-mail address at once', async () => {
    const { cubit, seen, register, sendOtp } = makeCubit()
    fill(cubit, 'Nina@Example.test')
    await cubit.register()
    expect(register.call).toHaveBeenCalledWith({ fullName: 'Nina New', email: 'Nina@Example.test', password: 'secret99', authBy: null })
    expect(sendOtp.call).not.toHaveBeenCalled()
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'done'])
    // seen[0] is the loading state, so seen[1] is the final one; viaGoogle is false because
    // register() was called without a method.
    expect(seen[1]).toMatchObject({ viaGoogle: false })
  })

  // Trimming has to come before the e-mail check that picks the use case. Blanks in a password may
  // be part of it, so ' secret99 ' goes out with both of its own.
  it('trims the blanks around an e-mail address before choosing the way, never the password', async () => {
    const { cubit, register, sendOtp } = makeCubit()
    fill(cubit, '  sara@example.test ')
    cubit.setPassword(' secret99 ')
    await cubit.register()
    expect(register.call).toHaveBeenCalledWith({ fullName: 'Nina New', email: 'sara@example.test', password: ' secret99 ', authBy: null })
    expect(sendOtp.call).not.toHaveBeenCalled()
  })

  // Whatever fails the e-mail check goes to the code request, with no check here that it looks
  // like a phone number: 'nina' is sent as typed. In the last row fill() is skipped, so the
  // identity is still null and is sent as an empty string.
  it.each([
    ['a mobile number', '+15550199999', '+15550199999'],
    ['a mobile number with blanks around it', ' +15550199999\t', '+15550199999'],
    ['text that is neither', 'nina', 'nina'],
    ['nothing typed', null, ''],
  ])('asks for a one-time code for %s', async (_case, identity, phoneNumber) => {
    const { cubit, seen, register, sendOtp } = makeCubit()
    if (identity !== null) fill(cubit, identity)
    await cubit.register()
    expect(sendOtp.call).toHaveBeenCalledWith({ phoneNumber })
    expect(register.call).not.toHaveBeenCalled()
    expect(kinds(seen)).toEqual(['loading', 'otpSent'])
  })

  // A phone number would lead to a code request under REGISTER; with a method given, that branch
  // is skipped whatever the identity is.
  it.each(['+15550199999', 'nina@example.test', ''])('"Register By Google" registers through Google whatever was typed (%j)', async (identity) => {
    const { cubit, seen, register, sendOtp } = makeCubit()
    fill(cubit, identity)
    await cubit.register(AuthByThirdParty.google)
    expect(register.call).toHaveBeenCalledWith(expect.objectContaining({ authBy: AuthByThirdParty.google }))
    expect(sendOtp.call).not.toHaveBeenCalled()
    expect(seen[1]).toMatchObject({ kind: 'done', viaGoogle: true })
  })

  // The last column overrides the answers of makeCubit, so each row refuses just the use case its
  // identity and method will reach. The third row shows that registering has no single-session
  // question: that refusal ends in 'changed' with its message, like the others.
  it.each<[string, string, AuthByThirdParty | null, Partial<Parameters<typeof makeCubit>[0]>]>([
    ['a refused registration', 'nina@example.test', null, { registered: () => failure(new Failure(AppException.api, 'Already exists')) }],
    ['a refused code request', '+1555', null, { codeSent: () => failure(new Failure(AppException.api, 'Already exists')) }],
    [
      'a single-session refusal of Google',
      '',
      AuthByThirdParty.google,
      { registered: () => failure(new Failure(AppException.otherSessionsMustTerminate, 'Already exists')) },
    ],
  ])('shows the message of %s', async (_case, identity, method, answers) => {
    const { cubit, seen } = makeCubit(answers)
    fill(cubit, identity)
    await cubit.register(method)
    expect(kinds(seen)).toEqual(['loading', 'changed'])
    expect(cubit.message).toBe('Already exists')
  })

  it('keeps the message line as it was after a cancelled Google sign-in', async () => {
    const { cubit, seen } = makeCubit({ registered: () => failure(new CancelledFailure(AppException.unKnown)) })
    cubit.rememberMessage('Your account is disabled!')
    // Held back so the message can be checked mid-request; a Google attempt must not clear it
    // before an answer comes.
    const google = cubit.register(AuthByThirdParty.google)
    expect(cubit.message).toBe('Your account is disabled!')
    await google
    expect(cubit.message).toBe('Your account is disabled!')
    // Nothing had been emitted before the press, so the state restored after the cancel is the
    // initial one.
    expect(kinds(seen)).toEqual(['loading', 'initial'])
  })

  // The third column is also the key of the fake in makeCubit's result; `as const` keeps it a
  // literal type so that it can index that object.
  it.each([
    ['an e-mail address', 'nina@example.test', 'register' as const],
    ['a mobile number', '+15550199999', 'sendOtp' as const],
  ])('sends one request for two presses of REGISTER with %s, and takes a press again after', async (_case, identity, useCase) => {
    // Both use cases refuse, so the form stays open for another press whichever way the identity
    // leads.
    const answers = makeCubit({ registered: () => failure(new Failure(AppException.api, 'No')), codeSent: () => failure(new Failure(AppException.api, 'No')) })
    fill(answers.cubit, identity)
    // The second call begins while the first is pending and is dropped by the guard; the press
    // after both have settled must get through, which shows the guard is released after a refusal
    // too.
    await Promise.all([answers.cubit.register(), answers.cubit.register()])
    expect(answers[useCase].call).toHaveBeenCalledTimes(1)
    await answers.cubit.register()
    expect(answers[useCase].call).toHaveBeenCalledTimes(2)
  })

  it('opens with the message the auth page hands over, and clears it on the next attempt', async () => {
    const { cubit } = makeCubit()
    cubit.rememberMessage('Your account is disabled!')
    expect(cubit.message).toBe('Your account is disabled!')
    fill(cubit, 'nina@example.test')
    await cubit.register()
    expect(cubit.message).toBeNull()
  })
})

describe('RegisterCubit.loadVersionLabel', () => {
  // The build is parsed as a whole number, so '007' becomes 7, while '12a' is rejected outright
  // instead of being read as 12. A rejected build and a failed read both leave the label at its
  // empty starting value.
  it.each<[string, () => Promise<PackageInfo>, string]>([
    ['build 12 of 1.2.0', async () => ({ build: '12', version: '1.2.0' }), 'production version (12) - 1.2.0'],
    ['a build written 007', async () => ({ build: '007', version: '1.0.0' }), 'production version (7) - 1.0.0'],
    ['a build that is no number', async () => ({ build: '12a', version: '1.0.0' }), ''],
    ['unreadable package information', () => Promise.reject(new Error('no package')), ''],
  ])('for %s reads %j and redraws', async (_case, packageInfo, label) => {
    const { cubit, seen } = makeCubit({ packageInfo })
    await cubit.loadVersionLabel()
    expect(cubit.versionLabel).toBe(label)
    // The redraw comes after the try block, so it is expected once even when the label could not
    // be built.
    expect(kinds(seen)).toEqual(['changed'])
  })
})
