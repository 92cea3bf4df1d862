/*
 * Checks when `ChangePasswordCubit` sends a password and which states it emits on the way. Each
 * test builds a cubit over a fake use case, drives the setters and `submit`, then compares the
 * recorded states, the flags and the calls made.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { ChangePasswordUseCase } from '../../../domain/user/ChangePasswordUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { ChangePasswordCubit } from './ChangePasswordCubit'
import type { ChangePasswordState } from './changePasswordStates'

function makeCubit(answer: () => Result<true> = () => success(true as const)) {
  const changePassword = fakeUseCase<ChangePasswordUseCase>(answer)
  const cubit = new ChangePasswordCubit(changePassword)
  const seen: ChangePasswordState[] = []
  // Subscribing happens after construction, so the expected lists hold only later states and never
  // the initial one.
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, changePassword }
}

describe('ChangePasswordCubit', () => {
  // Null in the second or third column means that setter is not called; null in the last means
  // nothing may be sent. The cubit compares unset as empty text, so two untouched fields match and
  // `{ password: null }` goes out.
  it.each([
    ['equal fields', 'new-secret', 'new-secret', { password: 'new-secret' }],
    ['equal fields with blanks, which stay', ' new secret ', ' new secret ', { password: ' new secret ' }],
    ['a confirmation that differs', 'new-secret', 'new-secreT', null],
    ['a confirmation with a trailing blank', 'new-secret', 'new-secret ', null],
    ['an empty confirmation', 'new-secret', null, null],
    ['only the confirmation typed', null, 'new-secret', null],
    ['both fields empty, sent for the server to refuse', null, null, { password: null }],
  ])('with %s', async (_case, password, confirmation, sent) => {
    const { cubit, seen, changePassword } = makeCubit()
    if (password !== null) cubit.setPassword(password)
    if (confirmation !== null) cubit.setConfirmation(confirmation)
    await cubit.submit()
    if (sent === null) {
      expect(changePassword.call).not.toHaveBeenCalled()
      expect(cubit.mismatch).toBe(true)
      // A mismatch is found before loading starts, hence the single state.
      expect(seen.map((state) => state.kind)).toEqual(['changed'])
    } else {
      expect(changePassword.call).toHaveBeenCalledWith(sent)
      expect(cubit.mismatch).toBe(false)
      expect(seen.map((state) => state.kind)).toEqual(['loading', 'done'])
    }
  })

  it('forgets the mismatch on the next edit and shows a refusal of the server', async () => {
    const { cubit, seen } = makeCubit(() => failure(new Failure(AppException.api, 'Password is too short')))
    cubit.setPassword('abc')
    cubit.setConfirmation('abd')
    await cubit.submit()
    cubit.setConfirmation('abc')
    expect(cubit.mismatch).toBe(false)
    await cubit.submit()
    // The first two edits emit nothing, as there is no mismatch to clear. The first submit gives
    // `changed`, the corrected confirmation gives `changed` again, and the refused second submit
    // gives `loading` and `changed`.
    expect(seen.map((state) => state.kind)).toEqual(['changed', 'changed', 'loading', 'changed'])
    expect(cubit.message).toBe('Password is too short')
  })
})
