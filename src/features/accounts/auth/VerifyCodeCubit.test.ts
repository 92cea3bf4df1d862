/*
 * Tests the two requests VerifyCodeCubit can make, checking a code and asking for a new one, each
 * with its own faked use case. The target is remembered in makeCubit and must reach both, under a
 * different field name in each. Submitting passes through 'loading' and ends in 'done' or
 * 'changed', while a resend just redraws the form with its message cleared or set.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { emptyUser, type User } from '../../../data/models/User'
import type { ForgotPasswordUseCase } from '../../../domain/user/ForgotPasswordUseCase'
import type { VerifyCodeUseCase } from '../../../domain/user/VerifyCodeUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { VerifyCodeCubit } from './VerifyCodeCubit'
import type { VerifyCodeState } from './verifyCodeStates'

const wrongCode = 'The code is wrong or has expired'

/**
 * `check` answers submit() and `resend` answers resendCode(). The cubit's constructor takes them
 * the other way round, the resend use case first.
 */
function makeCubit(check: () => Result<User>, resend: () => Result<true> = () => success(true as const)) {
  const verifyCode = fakeUseCase<VerifyCodeUseCase>(check)
  const forgotPassword = fakeUseCase<ForgotPasswordUseCase>(resend)
  const cubit = new VerifyCodeCubit(forgotPassword, verifyCode)
  cubit.rememberTarget('sara@tolvenra.test')
  const seen: VerifyCodeState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, verifyCode, forgotPassword }
}

const kinds = (states: VerifyCodeState[]) => states.map((state) => state.kind)

describe('VerifyCodeCubit', () => {
  // The wrong and the spent code get the same refusal, and the cubit passes its text on as it is.
  // In the last row setCode is skipped, so a null code is still sent: the cubit does not check for
  // one itself and leaves the refusal to the use case.
  it.each([
    ['the right code leads on', () => success<User>({ ...emptyUser, token: 'Bearer reset' }), '1234', ['loading', 'done'], null],
    ['a wrong code shows the refusal', () => failure<User>(new Failure(AppException.api, wrongCode)), '9999', ['loading', 'changed'], wrongCode],
    ['a spent code shows the refusal', () => failure<User>(new Failure(AppException.api, wrongCode)), '1234', ['loading', 'changed'], wrongCode],
    ['no code yet sends none', () => failure<User>(new Failure(AppException.api, 'Code is required')), null, ['loading', 'changed'], 'Code is required'],
  ])('%s', async (_case, check, code, states, message) => {
    const { cubit, seen, verifyCode } = makeCubit(check)
    if (code !== null) cubit.setCode(code)
    await cubit.submit()
    expect(verifyCode.call).toHaveBeenCalledWith({ code, target: 'sara@tolvenra.test' })
    // `type` tells which loading state was emitted, not merely that there was one; submit() uses
    // view1.
    expect(seen[0]).toMatchObject({ kind: 'loading', type: 'view1' })
    expect(kinds(seen)).toEqual(states)
    expect(cubit.message).toBe(message)
  })

  it.each([
    ['a resend asks for a new code for the same target', () => success(true as const), null],
    ['a refused resend shows its message', () => failure<true>(new Failure(AppException.api, 'Try again later')), 'Try again later'],
  ])('%s', async (_case, resend, message) => {
    // The check answer is a filler here, since submit() is not called.
    const { cubit, seen, forgotPassword } = makeCubit(() => success(emptyUser), resend)
    await cubit.resendCode()
    expect(forgotPassword.call).toHaveBeenCalledWith({ loginIdentity: 'sara@tolvenra.test' })
    // The first 'changed' clears the old message before the request and the second shows the
    // outcome. There is no 'loading' in between, so a resend does not block submit(), which
    // returns early in that state.
    expect(kinds(seen)).toEqual(['changed', 'changed'])
    expect(cubit.message).toBe(message)
  })
})
