/*
 * Checks what `CompleteProfileCubit` sends to its use case and how it reports success, refusal and
 * a repeated press. A fake use case supplies the answer, and a subscriber records the states for
 * comparison.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { emptyUser, type User } from '../../../data/models/User'
import type { CompleteProfileUseCase } from '../../../domain/user/CompleteProfileUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { CompleteProfileCubit } from './CompleteProfileCubit'
import type { CompleteProfileState } from './completeProfileStates'

function makeCubit(answer: () => Result<User> = () => success(emptyUser)) {
  const completeProfile = fakeUseCase<CompleteProfileUseCase>(answer)
  const cubit = new CompleteProfileCubit(completeProfile)
  const seen: CompleteProfileState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, completeProfile }
}

describe('CompleteProfileCubit', () => {
  // Null in an input column leaves that setter uncalled, and the field must then go out as null,
  // not as empty text. The password is null in each row because this form never sets one. The
  // second row expects the blanks around the number to be gone.
  it.each([
    ['both fields', 'Gina Google', '+15550188888', { fullName: 'Gina Google', password: null, phoneNumber: '+15550188888' }],
    ['a number typed with blanks, trimmed', 'Gina Google', ' +15550188888 ', { fullName: 'Gina Google', password: null, phoneNumber: '+15550188888' }],
    ['untouched fields, as unset', null, null, { fullName: null, password: null, phoneNumber: null }],
  ])('saves %s and is done', async (_case, fullName, mobile, sent) => {
    const { cubit, seen, completeProfile } = makeCubit()
    if (fullName !== null) cubit.setFullName(fullName)
    if (mobile !== null) cubit.setMobileNumber(mobile)
    await cubit.submit()
    expect(completeProfile.call).toHaveBeenCalledWith(sent)
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'done'])
  })

  it('shows a refusal, keeps what was typed, and ignores a press while saving', async () => {
    const { cubit, seen, completeProfile } = makeCubit(() => failure(new Failure(AppException.api, 'This mobile number is taken')))
    cubit.setFullName('Gina Google')
    // Both submits start before either is awaited, so the second meets a cubit that is already
    // loading. One call and one `loading` state show that it was dropped.
    await Promise.all([cubit.submit(), cubit.submit()])
    expect(completeProfile.call).toHaveBeenCalledTimes(1)
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'changed'])
    // After the refusal the name is still on the cubit, so the user can correct the number without
    // typing it again.
    expect([cubit.message, cubit.fullName]).toEqual(['This mobile number is taken', 'Gina Google'])
  })
})
