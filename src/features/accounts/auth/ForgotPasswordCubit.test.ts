/*
 * Drives ForgotPasswordCubit through a faked use case and compares what was sent, which states
 * followed and what the cubit kept. An identity enters as a remembered value, a typed one or
 * neither, and submit() trims it before the call. The answer passed to makeCubit decides whether
 * the run ends in 'codeSent' or 'changed'.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { ForgotPasswordUseCase } from '../../../domain/user/ForgotPasswordUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { ForgotPasswordCubit } from './ForgotPasswordCubit'
import type { ForgotPasswordState } from './forgotPasswordStates'

/**
 * The subscription is made before the cubit is handed out, so `seen` holds the states emitted by
 * the test's own calls, in order, and the expected lists begin at 'loading'.
 */
function makeCubit(answer: () => Result<true>) {
  const forgotPassword = fakeUseCase<ForgotPasswordUseCase>(answer)
  const cubit = new ForgotPasswordCubit(forgotPassword)
  const seen: ForgotPasswordState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, forgotPassword }
}

describe('ForgotPasswordCubit', () => {
  it.each([
    ['the remembered identity', 'sara@tolvenra.test', null, 'sara@tolvenra.test'],
    ['an identity typed with blanks around it, trimmed', null, '  sara@tolvenra.test ', 'sara@tolvenra.test'],
    ['an edited identity in place of the remembered one', 'sara@tolvenra.test', '+15550100005', '+15550100005'],
    ['nothing at all', null, null, null],
  ])('asks for a reset code for %s and hands that identity on', async (_case, remembered, typed, sent) => {
    const { cubit, seen, forgotPassword } = makeCubit(() => success(true as const))
    cubit.rememberLoginIdentity(remembered)
    // A null `typed` stands for a form left untouched: the setter is skipped, so the remembered
    // identity is what submit() reads.
    if (typed !== null) cubit.setLoginIdentity(typed)
    await cubit.submit()
    expect(forgotPassword.call).toHaveBeenCalledWith({ loginIdentity: sent })
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'codeSent'])
    expect(cubit.params.loginIdentity).toBe(sent)
  })

  it('stays on the form with the server\'s refusal', async () => {
    const { cubit, seen } = makeCubit(() => failure(new Failure(AppException.notFound, 'No account has this e-mail or mobile number')))
    cubit.setLoginIdentity('nobody@tolvenra.test')
    await cubit.submit()
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed'])
    expect(cubit.message).toBe('No account has this e-mail or mobile number')
  })
})
